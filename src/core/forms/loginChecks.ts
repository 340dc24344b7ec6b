/** The sign-in screens' own input rules. */

const MOBILE = /^(?:[+0]9)?[0-9]{10}$/;

// Matched from the start only: whatever follows the top-level domain's letters is not examined.
// The "+-/" inside the class is a range (+ , - . /), kept as the service's clients have always had it.
const EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

export function isValidMobile(text: string): boolean {
  return MOBILE.test(text);
}

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Keeps only the characters a field admits; pasted text goes through the same filter. */
export function filterChars(text: string, allowed: RegExp, maxLength?: number): string {
  let out = '';
  for (const ch of text) {
    if (!allowed.test(ch)) continue;
    out += ch;
    if (maxLength !== undefined && out.length >= maxLength) break;
  }
  return out;
}

export const DIGIT = /[0-9]/;

export const MOBILE_LENGTH = 10;

/**
 * A mobile field's content from whatever was typed or pasted. The digits are taken first,
 * so spaces and dashes cost nothing; a pasted "+91 98765 43210" or "098765 43210" loses its
 * country code or trunk 0 rather than its last digits, which would make someone else's number.
 * The field itself sets no length limit: the platform would cut pasted text before this runs.
 */
export function mobileDigits(text: string): string {
  const digits = filterChars(text, DIGIT);
  if (digits.length > MOBILE_LENGTH) {
    for (const prefix of ['91', '0']) {
      if (digits.startsWith(prefix) && digits.length - prefix.length >= MOBILE_LENGTH)
        return digits.slice(prefix.length, prefix.length + MOBILE_LENGTH);
    }
  }
  return digits.slice(0, MOBILE_LENGTH);
}

export const INVALID_LOGIN_MOBILE = 'Please enter a valid Mobile Number / Email Id.';

/** The login field's check: the message to show, or undefined when the number may be sent. */
export function checkLoginMobile(text: string): string | undefined {
  return isValidMobile(text) ? undefined : INVALID_LOGIN_MOBILE;
}
