/** The phone signs in with Google's own picker: the test-account picker is the web build's only. */
export function GoogleAccountPicker() {
  return null;
}
