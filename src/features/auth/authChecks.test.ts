/*
 * Pins the exact results of the form checks for login, registration, team name, password change
 * and verification. The tables pair an input with the message expected for it, where undefined
 * means the input passes. Several rows break more than one rule on purpose, so they also fix the
 * order in which the checks run. The character filters are tested next to the checks because typed
 * text passes through them first.
 */
import { checkVerifyEmail, checkVerifyMobile } from '@/features/verify/verifyChecks';

import { checkPasswordForm, type PasswordForm } from './changePasswordChecks';
import { checkLoginMobile, DIGIT, filterChars, isValidEmail } from '../../core/forms/loginChecks';
import { checkRegisterForm, type RegisterForm, USER_NAME_CHAR } from './registerChecks';
import { checkTeamName, checkTeamNameForm, TeamNameRule } from './teamNameRule';

describe('login number', () => {
  // Ten digits pass, while nine, eleven and none share one message, as the same field also accepts
  // an e-mail address.
  it.each([
    ['9876543210', undefined],
    ['987654321', 'Please enter a valid Mobile Number / Email Id.'],
    ['98765432101', 'Please enter a valid Mobile Number / Email Id.'],
    ['', 'Please enter a valid Mobile Number / Email Id.'],
  ])('%j → %j', (text, message) => expect(checkLoginMobile(text)).toBe(message));

  it('the field filter drops other characters, pasted text included, and stops at ten', () => {
    // Digits are kept from the left, so the pasted country code 91 uses two of the ten places and
    // the last digits are lost.
    expect(filterChars('+91 98765-43210 77', DIGIT, 10)).toBe('9198765432');
  });
});

describe('e-mail pattern (anchored at the start only)', () => {
  it.each([
    ['a.b@example.com', true],
    ['a.b@example.co.uk', true],
    ['user@example.com9', true],
    ['user@example', false],
    ['@example.com', false],
    ['us er@example.com', false],
  ])('%j → %j', (text, ok) => expect(isValidEmail(text)).toBe(ok));
});

describe('registration checks, first failure wins', () => {
  // A form that passes every check; each row below overrides only the fields it wants to break.
  const valid: RegisterForm = {
    userName: 'player1',
    email: 'a@b.co',
    mobile: '9876543210',
    isDeclarationAccepted: true,
  };
  // "1abc" is both too short and starts with a digit, and the digit message wins. " abcde" passes
  // because the leading space counts as the sixth character. An empty e-mail and a malformed one
  // differ only by the final full stop, which the exact comparison keeps apart.
  it.each<[Partial<RegisterForm>, string | undefined]>([
    [{}, undefined],
    [{ userName: '', mobile: '', email: '', isDeclarationAccepted: false }, 'Please enter user name'],
    [{ userName: '1abc' }, 'User Name should not start with a numeric digit.'],
    [{ userName: '1abcdefgh' }, 'User Name should not start with a numeric digit.'],
    [{ userName: 'abcde' }, 'Please enter atleast 6 character user name.'],
    [{ userName: ' abcde' }, undefined],
    [{ mobile: '987654321' }, 'Please enter valid mobile number.'],
    [{ email: '' }, 'Please enter valid email address.'],
    [{ email: 'ab.example.com' }, 'Please enter valid email address'],
    [{ email: 'a@example' }, 'Please enter valid email address'],
    [{ email: 'a@example.com.extra' }, undefined],
    [{ isDeclarationAccepted: false }, 'Please accept that you are above 18 years.'],
  ])('%j → %j', (change, message) => expect(checkRegisterForm({ ...valid, ...change })).toBe(message));

  it('the user-name filter admits letters, digits and spaces only', () => {
    // The underscore, hyphen and exclamation mark go, while the space between the words stays.
    expect(filterChars('Ram_ Kumar-7!', USER_NAME_CHAR)).toBe('Ram Kumar7');
  });
});

describe('team name: one rule for filter, help text and check', () => {
  // The rows sit on both sides of the limits: 3 characters fail and 4 pass, 14 pass and 15 fail.
  // "abc_d" has a good length and fails for its underscore alone.
  it.each([
    ['', TeamNameRule.emptyMessage],
    ['abc', TeamNameRule.invalidMessage],
    ['abcd', undefined],
    ['Abcd1234567890', undefined],
    ['Abcd12345678901', TeamNameRule.invalidMessage],
    ['abc_d', TeamNameRule.invalidMessage],
  ])('%j → %j', (name, message) => expect(checkTeamName(name)).toBe(message));

  it('help text and message state the limits the check applies', () => {
    // The numbers are read from the rule itself, so changing a limit without its texts fails here.
    for (const text of [TeamNameRule.helpText, TeamNameRule.invalidMessage]) {
      expect(text).toContain(`${TeamNameRule.minLength} to ${TeamNameRule.maxLength}`);
    }
    // The filter can never produce a name the check refuses for its characters or length.
    const typed = filterChars('My_Team!2024xyzABC', TeamNameRule.allowedChar, TeamNameRule.maxLength);
    // The sample has 18 characters and an underscore, so both the filter and the cut must act
    // before the check accepts it.
    expect(checkTeamName(typed)).toBeUndefined();
  });

  // With name and state both missing, the name is reported first. The prompt text "Select State"
  // counts as no choice, just like undefined.
  it.each([
    [{ isUpdateStateMode: false, teamName: '', chosenState: undefined }, 'Please enter team name.'],
    [
      { isUpdateStateMode: false, teamName: 'Tigers', chosenState: 'Select State' },
      'Please select your state.',
    ],
    [{ isUpdateStateMode: false, teamName: 'Tigers', chosenState: 'Goa' }, undefined],
    // A stored name is never re-checked, whatever it holds.
    [{ isUpdateStateMode: true, teamName: 'X_', chosenState: 'Goa' }, undefined],
    [{ isUpdateStateMode: true, teamName: 'X_', chosenState: undefined }, 'Please select your state.'],
  ])('form %j → %j', (form, message) => expect(checkTeamNameForm(form)).toBe(message));
});

describe('change password checks', () => {
  const otp: PasswordForm = { mode: 'otp', oldPassword: '', newPassword: 'abcd', confirmPassword: 'abcd' };
  const profile: PasswordForm = { ...otp, mode: 'profile', oldPassword: 'old1' };
  // A confirmation of "ab" is too short and also different, and the length message comes first.
  // "abcD" against "abcd" shows that case matters, and four spaces pass because nothing is
  // trimmed.
  it.each<[PasswordForm, string | undefined]>([
    [otp, undefined],
    [{ ...otp, newPassword: 'abc', confirmPassword: 'abc' }, 'Please enter valid new password'],
    [{ ...otp, confirmPassword: 'ab' }, 'Please enter valid confirm password'],
    [{ ...otp, confirmPassword: 'abcD' }, 'Your new password and confirm password must be same'],
    [{ ...otp, newPassword: '    ', confirmPassword: '    ' }, undefined],
    [profile, undefined],
    [
      { ...profile, oldPassword: '', newPassword: '', confirmPassword: '' },
      'Please enter valid old password',
    ],
    [{ ...profile, newPassword: 'abc' }, 'Please enter valid new password'],
  ])('%j → %j', (form, message) => expect(checkPasswordForm(form)).toBe(message));
});

describe('verification entry checks', () => {
  it.each([
    ['', 'Enter a valid mobile number.'],
    ['987654321', 'Enter a valid mobile number.'],
    ['9876543210', undefined],
  ])('mobile %j → %j', (text, message) => expect(checkVerifyMobile(text)).toBe(message));

  // An empty address and a malformed one get different messages. As at login, extra characters
  // after a complete address are accepted.
  it.each([
    ['', 'Enter a valid email id.'],
    ['user.example.com', 'Invalid Email Id.'],
    ['user@example', 'Invalid Email Id.'],
    ['user@example.com42', undefined],
  ])('email %j → %j', (text, message) => expect(checkVerifyEmail(text)).toBe(message));
});
