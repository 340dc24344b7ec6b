import { isValidEmail } from '../../core/forms/loginChecks';

export interface RegisterForm {
  userName: string;
  email: string;
  mobile: string;
  isDeclarationAccepted: boolean;
}

/** The user-name field admits ASCII letters, digits and the space. */
export const USER_NAME_CHAR = /[A-Za-z0-9 ]/;

/**
 * The registration checks in order; the first failure wins. Texts are checked as typed,
 * nothing is trimmed.
 */
export function checkRegisterForm(form: RegisterForm): string | undefined {
  const { userName, email, mobile } = form;
  if (userName.length === 0) return 'Please enter user name';
  if (/^[0-9]/.test(userName)) return 'User Name should not start with a numeric digit.';
  if (userName.length < 6) return 'Please enter atleast 6 character user name.';
  if (mobile.length < 10) return 'Please enter valid mobile number.';
  if (email.length === 0) return 'Please enter valid email address.';
  if (!email.includes('@')) return 'Please enter valid email address';
  if (!isValidEmail(email)) return 'Please enter valid email address';
  if (!form.isDeclarationAccepted) return 'Please accept that you are above 18 years.';
  return undefined;
}
