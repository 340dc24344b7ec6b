import { isValidEmail } from '@/core/forms/loginChecks';

/** Only the length is looked at; the field admits digits only. */
export function checkVerifyMobile(text: string): string | undefined {
  return text.length < 10 ? 'Enter a valid mobile number.' : undefined;
}

export function checkVerifyEmail(text: string): string | undefined {
  if (text.length === 0) return 'Enter a valid email id.';
  if (!text.includes('@') || !isValidEmail(text)) return 'Invalid Email Id.';
  return undefined;
}
