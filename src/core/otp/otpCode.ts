/** Pure rules of a six-box code row, its resend label and SMS codes. */

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;
export const EMPTY_BOX_MESSAGE = 'Please enter your six digit otp';

export type CodeRow = readonly string[];

export const emptyRow = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** Where the focus goes after a box changed. */
export type FocusMove = { kind: 'next' } | { kind: 'previous' } | { kind: 'none' };

export interface RowChange {
  row: string[];
  focus: FocusMove;
}

/**
 * A box's text changed to `text`. A whole code pasted or autofilled into any box fills the
 * row that received it and closes the keyboard; a typed digit moves on; an emptied box
 * moves back. Typing over a box that already holds a digit keeps the new digit.
 */
export function applyBoxChange(row: CodeRow, index: number, text: string): RowChange {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length >= CODE_LENGTH) {
    return { row: digits.slice(0, CODE_LENGTH).split(''), focus: { kind: 'none' } };
  }
  const next = [...row];
  if (digits.length === 0) {
    next[index] = '';
    return { row: next, focus: { kind: 'previous' } };
  }
  next[index] = digits.charAt(digits.length - 1);
  return { row: next, focus: { kind: 'next' } };
}

/** The joined code, or the message for the first empty box. */
export function joinCode(row: CodeRow): { code: string } | { message: string } {
  let code = '';
  for (const box of row) {
    if (box === '') return { message: EMPTY_BOX_MESSAGE };
    code += box;
  }
  return { code };
}

/** The first run of six digits in an SMS, or "" when there is none. */
export function extractOtpFromSms(text: string | undefined): string {
  const m = /(\d{6})/.exec(text ?? '');
  return m ? m[1] : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The resend label for the remaining whole seconds. It offers a resend whenever the
 * seconds part reads "00": at the start value 1:00 and again at 0.
 */
export function resendLabel(remainingSeconds: number): { text: string; canResend: boolean } {
  const remaining = Math.max(0, Math.floor(remainingSeconds));
  const seconds = remaining % 60;
  if (seconds === 0) return { text: 'Resend OTP ?', canResend: true };
  return { text: `${two(Math.floor(remaining / 60))}:${two(seconds)}`, canResend: false };
}

/** Android only, and never on release "14". */
export function shouldListenForSms(reader: { isAvailable(): boolean; osRelease(): string }): boolean {
  return reader.isAvailable() && reader.osRelease() !== '14';
}
