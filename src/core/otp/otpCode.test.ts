/*
 * Covers the pure rules of the code row: how a changed box alters the row and moves the focus, how
 * the boxes join into a code, how a code is found in an SMS, and when a resend is offered.
 */
import { applyBoxChange, emptyRow, extractOtpFromSms, joinCode, resendLabel } from './otpCode';

describe('code row', () => {
  it('a whole code pasted into any box fills that row and closes the keyboard', () => {
    const row = ['1', '', '', '', '', ''];
    expect(applyBoxChange(row, 3, '987654')).toEqual({
      row: ['9', '8', '7', '6', '5', '4'],
      focus: { kind: 'none' },
    });
    // The spaces are stripped before the digits are counted, so this text still counts as a whole
    // code.
    expect(applyBoxChange(emptyRow(), 0, ' 123 456 ').row).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // The index is the box that changed. For '38' the last digit is kept, since the box text holds
  // the old digit followed by the new one.
  it.each([
    ['a typed digit moves on', ['', '', '', '', '', ''], 2, '7', ['', '', '7', '', '', ''], 'next'],
    [
      'typing over a digit keeps the new one',
      ['', '', '3', '', '', ''],
      2,
      '38',
      ['', '', '8', '', '', ''],
      'next',
    ],
    ['an emptied box moves back', ['1', '2', '', '', '', ''], 1, '', ['1', '', '', '', '', ''], 'previous'],
    [
      'a letter counts as nothing typed',
      ['1', '', '', '', '', ''],
      1,
      'x',
      ['1', '', '', '', '', ''],
      'previous',
    ],
  ])('%s', (_name, row, index, text, expected, focus) => {
    expect(applyBoxChange(row, index, text)).toEqual({ row: expected, focus: { kind: focus } });
  });

  it('joins six boxes, and any empty box gives the message', () => {
    expect(joinCode(['1', '2', '3', '4', '5', '6'])).toEqual({ code: '123456' });
    expect(joinCode(['1', '2', '3', '4', '5', ''])).toEqual({ message: 'Please enter your six digit otp' });
  });
});

describe('SMS code', () => {
  // The pattern sets no boundary around its six digits, so 12345678 yields its first six, whereas
  // the five digits of 12345 are passed over.
  it.each([
    ['Your code is 123456. Do not share.', '123456'],
    ['Code 12345678 and 999999', '123456'],
    ['ref 12345 then 654321', '654321'],
    ['no code here 12345', ''],
    [undefined, ''],
  ])('%j → %j', (sms, code) => expect(extractOtpFromSms(sms)).toBe(code));
});

describe('resend label', () => {
  // 60 and 0 both leave a seconds part of 0 and so offer the resend; 90 splits into 1 minute and
  // 30 seconds.
  it.each([
    [60, 'Resend OTP ?', true],
    [59, '00:59', false],
    [30, '00:30', false],
    [1, '00:01', false],
    [0, 'Resend OTP ?', true],
    [90, '01:30', false],
  ])('%i s → %j', (seconds, text, canResend) => expect(resendLabel(seconds)).toEqual({ text, canResend }));
});
