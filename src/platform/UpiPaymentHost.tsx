/** Phones: the payment SDK draws its own screens; nothing to draw here. */
export function UpiPaymentHost() {
  return null;
}
