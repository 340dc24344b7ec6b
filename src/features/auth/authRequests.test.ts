/*
 * Checks the JSON bodies that the sign-in request builders produce and that their secrets are
 * masked before logging. Bodies are compared after toJson, so defaults set by the record classes
 * are covered as well as the values the builders assign.
 */
import { maskSecrets } from '@/core/logger';
import { AppConfig } from '@/core/config';

import {
  googleLoginRequest,
  mobileLoginRequest,
  otpRequest,
  registerRequest,
  teamNameRequest,
} from './authRequests';

const stored = { from: 'register', mobile: '9876543210', email: 'p@example.com', userId: '1024' };

describe('sign-in request bodies', () => {
  it('the fixed password comes from the build settings and never reaches a log line', () => {
    const bodies = [
      mobileLoginRequest('9876543210', 'mobile', '').toJson(),
      registerRequest(
        { userName: 'player1', email: 'p@example.com', mobile: '9876543210', isDeclarationAccepted: true },
        '',
      ).toJson(),
    ];
    // Both halves matter: the password must be in the body that is sent, yet absent from the
    // masked text of that same body.
    for (const body of bodies) {
      expect(body.password).toBe(AppConfig.signInPassword);
      expect(maskSecrets(body)).not.toContain(AppConfig.signInPassword);
    }
  });

  it('the Google body keeps its Firebase token and code secrets out of log lines', () => {
    const body = googleLoginRequest(
      { uid: 'u1', email: 'g@example.com', displayName: 'G', idToken: 'token-xyz' },
      'push',
    ).toJson();
    // The builder sets neither password nor type, so both go out as null. The user has no
    // photoUrl, which makes image an empty string.
    expect(body).toEqual({
      email: 'g@example.com',
      password: null,
      deviceId: '',
      fcmToken: 'push',
      type: null,
      social_id: 'u1',
      name: 'G',
      image: '',
      idToken: 'token-xyz',
      socialLoginType: 'gmail',
    });
    expect(maskSecrets(body)).not.toContain('token-xyz');
    expect(maskSecrets(otpRequest('register', '482913', stored, 'email').toJson())).not.toContain('482913');
  });

  // Only the register check passes the row on as type, and only the login check blanks the stored
  // e-mail.
  it.each([
    ['login', 'mobile', { type: '', email: '' }],
    ['register', 'email', { type: 'email', email: 'p@example.com' }],
    ['validate', 'mobile', { type: '', email: 'p@example.com' }],
  ] as const)('the %s code check sends %s', (check, row, expected) => {
    expect(otpRequest(check, '123456', stored, row).toJson()).toEqual({
      otp: '123456',
      mobile: '9876543210',
      user_id: '1024',
      fcmToken: '',
      ...expected,
    });
  });

  it('the team-name body never sets "fcmToken"', () => {
    const body = teamNameRequest({
      userId: '0',
      teamName: 'Kings',
      state: 'Goa',
      referCode: '',
      isStateUpdate: false,
    }).toJson();
    // Comparing arrays also fixes the key order, and shows that fcmToken is present although its
    // value is null.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'teamname',
      'state',
      'user_refer_code',
      'is_state_update',
      'fcmToken',
    ]);
    expect(body.fcmToken).toBeNull();
  });
});
