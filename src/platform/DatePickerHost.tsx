/** Plain node and tests: no view; tests answer through `settleDatePick`. */
export function DatePickerHost() {
  return null;
}
