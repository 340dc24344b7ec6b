export interface PasswordForm {
  /** "otp" after a code check: no old password is asked for. */
  mode: string;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

// Spaces count and nothing is trimmed.
const isValid = (text: string) => text.length >= 4;

/** The first failing check's message, or undefined when the form may be sent. */
export function checkPasswordForm(form: PasswordForm): string | undefined {
  if (form.mode !== 'otp' && !isValid(form.oldPassword)) return 'Please enter valid old password';
  if (!isValid(form.newPassword)) return 'Please enter valid new password';
  if (!isValid(form.confirmPassword)) return 'Please enter valid confirm password';
  if (form.newPassword !== form.confirmPassword) return 'Your new password and confirm password must be same';
  return undefined;
}
