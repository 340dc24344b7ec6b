/*
 * Checks how each sign-in answer is turned into an ordered list of session writes, a next screen
 * and an optional message, and then how that list is applied to a store. The planners are pure, so
 * most cases pass a variation of one shared user and compare the returned plan without mocks. A
 * helper flattens writes to strings, which makes order and values visible but not whether a value
 * is stored as text or int. Only the last block runs writes, against a fake store and token
 * holder.
 */
import {
  applySessionWrites,
  GOOGLE_FAILED_MESSAGE,
  NO_SESSION_MESSAGE,
  NO_USER_MESSAGE,
  planLoginOtp,
  planMobileLogin,
  planRegisterOtp,
  planRegistration,
  planSocialLogin,
  planValidateOtp,
  planVerifiedMobile,
  type SessionUser,
  type SessionWrite,
} from './sessionWrites';

/**
 * Every field is set, so a missing row in an expected list means the flow omits it, not that the
 * value was absent. The 0 in pan_verify matters: steps skip only undefined, so zero must still be
 * written. Mobile and e-mail are both 1, the pair that completes a sign-in; cases override one of
 * them to reach the other branches.
 */
const user: SessionUser = {
  custom_user_token: 'tok-1',
  mobile: 9876543210,
  refercode: 'REF1',
  email: 'a@b.co',
  username: 'player1',
  team: 'Tigers',
  state: 'Goa',
  user_profile_image: 'https://img/1.png',
  email_verify: 1,
  pan_verify: 0,
  bank_verify: 2,
  mobile_verify: 1,
  aadhar_verify: 3,
  user_id: 1024,
};

/** "key=value" per write, in order; the login flag and the in-memory token by name. */
const keys = (writes: SessionWrite[]) =>
  writes.map((w) =>
    w.kind === 'loggedIn'
      ? 'is_logged_in=true'
      : w.kind === 'remove'
        ? `-${w.key}`
        : w.kind === 'authToken'
          ? `authToken=${w.value}`
          : `${w.key}=${w.value}`,
  );

/**
 * The run of rows shared by the full sign-in flows. The name comes first so that flows which put
 * the mobile number between name and e-mail can spell out the name and spread the rest with
 * slice(1).
 */
const PROFILE = [
  'user_name=player1',
  'user_email=a@b.co',
  'user_token=tok-1',
  'user_refer_code=REF1',
  'user_team_name=Tigers',
  'user_state_name=Goa',
  'user_pic_url=https://img/1.png',
  'user_bank_verify_status=2',
  'user_pan_verify_status=0',
];

describe('flows write their keys in order', () => {
  it('A: mobile login without a code', () => {
    // Only an isMobile strictly equal to 1 asks for a code; 0 or an absent value goes straight to
    // the main screen.
    const plan = planMobileLogin({ succeeded: true, isMobile: 0, message: 'Welcome', result: user });
    expect(plan.next).toBe('main');
    expect(plan.message).toBe('Welcome');
    expect(keys(plan.writes)).toEqual([
      'user_mobile=9876543210',
      'login_register_type=manual_login',
      'is_logged_in=true',
      'user_id=1024',
      ...PROFILE,
      'user_mobile_verify_status=1',
      'user_email_verify_status=1',
      'AUTHTOKEN=tok-1',
    ]);
  });

  it('B: mobile login asking for a code writes only the three keys and no message', () => {
    const plan = planMobileLogin({ succeeded: true, isMobile: 1, message: 'OTP sent', result: user });
    // toEqual rejects extra defined properties, so this also proves that the service's "OTP sent"
    // text is dropped from the plan.
    expect(plan).toEqual({ next: 'otp', writes: expect.any(Array) });
    expect(keys(plan.writes)).toEqual(['user_mobile=9876543210', 'from=login', 'user_id=1024']);
  });

  it('C: login code accepted, with the aadhar state', () => {
    const plan = planLoginOtp({ succeeded: true, result: user });
    expect(plan.next).toBe('main');
    expect(keys(plan.writes)).toEqual([
      'login_register_type=manual_login',
      'is_logged_in=true',
      'user_id=1024',
      'user_name=player1',
      'user_mobile=9876543210',
      ...PROFILE.slice(1),
      'user_aadhar_verify_status=3',
      'user_mobile_verify_status=1',
      'user_email_verify_status=1',
      'AUTHTOKEN=tok-1',
    ]);
  });

  it('D: registration code; the login flag only once both rows are verified', () => {
    const before = { isMobileVerified: false, isEmailVerified: false };
    // With both flags false beforehand, mobile_verify 0 keeps the mobile row false and
    // email_verify 1 turns the e-mail row true, so the flow stays on the screen. The returned plan
    // carries both flags and can be passed as the next call's starting state.
    const emailOnly = planRegisterOtp({ succeeded: true, result: { ...user, mobile_verify: 0 } }, before);
    expect(emailOnly).toMatchObject({ next: 'stay', isMobileVerified: false, isEmailVerified: true });
    expect(keys(emailOnly.writes)).not.toContain('is_logged_in=true');

    // The second answer marks only the mobile row; the e-mail row stays verified.
    const both = planRegisterOtp({ succeeded: true, result: { ...user, email_verify: 0 } }, emailOnly);
    expect(both).toMatchObject({ next: 'main', isMobileVerified: true, isEmailVerified: true });
    // The stored e-mail status is this answer's own 0, while the carried flag remains true;
    // completion follows the flags, not the stored numbers. The login flag comes last here, unlike
    // in the login flows above.
    expect(keys(both.writes)).toEqual([
      'login_register_type=manual_login',
      'user_id=1024',
      'user_name=player1',
      'user_mobile=9876543210',
      ...PROFILE.slice(1),
      'user_mobile_verify_status=1',
      'user_email_verify_status=0',
      'user_aadhar_verify_status=3',
      'AUTHTOKEN=tok-1',
      'is_logged_in=true',
    ]);
  });

  it('E: Google sign-in with both verified sets the token and the login flag last', () => {
    const plan = planSocialLogin({ succeeded: true, result: user });
    expect(plan).toMatchObject({ next: 'main' });
    expect(plan.message).toBeUndefined();
    expect(keys(plan.writes)).toEqual([
      'login_register_type=social_login',
      'user_id=1024',
      'user_mobile=9876543210',
      'AUTHTOKEN=tok-1',
      ...PROFILE,
      'user_mobile_verify_status=1',
      'user_email_verify_status=1',
      'authToken=tok-1',
      'from=login',
      'is_logged_in=true',
    ]);
  });

  // The token is kept both in the store and in memory, but neither the login flag nor the profile
  // rows are written at this stage.
  it('F: Google sign-in with the mobile number unverified goes to its verification', () => {
    const plan = planSocialLogin({ succeeded: true, result: { ...user, mobile_verify: 0 } });
    expect(plan.next).toBe('verifyMobile');
    expect(keys(plan.writes)).toEqual([
      'login_register_type=social_login',
      'user_id=1024',
      'user_mobile=9876543210',
      'AUTHTOKEN=tok-1',
      'authToken=tok-1',
    ]);
  });

  it('registration and the code checks that follow it', () => {
    const reg = planRegistration({ succeeded: true, message: 'Registered', result: user });
    expect(reg).toMatchObject({ next: 'otp', message: 'Registered' });
    // No token or login flag appears: registration only saves what the code-entry step needs.
    expect(keys(reg.writes)).toEqual([
      'login_register_type=manual_register',
      'from=register',
      'user_id=1024',
      'user_mobile=9876543210',
      'user_team_name=Tigers',
      'user_email=a@b.co',
    ]);
    // This planner needs no user in the answer; success alone is enough to move on.
    expect(planValidateOtp({ succeeded: true, message: 'ok' })).toEqual({
      writes: [{ kind: 'text', key: 'from', value: 'otp' }],
      next: 'changePassword',
      message: 'ok',
    });
    const verified = planVerifiedMobile({ succeeded: true, message: 'Verified', result: user });
    expect(keys(verified.writes)).toEqual([
      'is_logged_in=true',
      'user_mobile_verify_status=1',
      'user_mobile=9876543210',
    ]);
  });
});

describe('faulty answers store nothing and say so', () => {
  it('an absent id or number is left unwritten, never the text "null"', () => {
    // Removing the three fields makes their steps return undefined, and the runner leaves such
    // steps out of the list.
    const { user_id: _id, mobile: _m, team: _t, ...rest } = user;
    const plan = planMobileLogin({ succeeded: true, isMobile: 0, result: rest });
    expect(keys(plan.writes).filter((k) => /^(user_id|user_mobile|user_team_name)=/.test(k))).toEqual([]);
    expect(keys(plan.writes).some((k) => k.endsWith('=null'))).toBe(false);
  });

  it.each([
    ['login', () => planMobileLogin({ succeeded: true, isMobile: 1 })],
    ['login code', () => planLoginOtp({ succeeded: true })],
    ['registration', () => planRegistration({ succeeded: true })],
    [
      'registration code',
      () => planRegisterOtp({ succeeded: true }, { isMobileVerified: true, isEmailVerified: false }),
    ],
    ['google', () => planSocialLogin({ succeeded: true })],
    ['mobile verification', () => planVerifiedMobile({ succeeded: true })],
  ])('a success without its user (%s) is a failure with a message', (_name, plan) => {
    // The missing user is checked before isMobile, so the first row never reaches the code screen.
    // toMatchObject is used because the registration code plan also returns its two flags.
    expect(plan()).toMatchObject({ writes: [], next: 'stay', message: NO_USER_MESSAGE });
  });

  it('a refusal shows the service message and writes nothing', () => {
    expect(planMobileLogin({ succeeded: false, message: 'Blocked', result: user })).toEqual({
      writes: [],
      next: 'stay',
      message: 'Blocked',
    });
    // Even though the refused answer carries a user with both rows verified, the flags come back
    // exactly as they were passed in.
    expect(
      planRegisterOtp(
        { succeeded: false, message: 'Wrong code', result: user },
        { isMobileVerified: true, isEmailVerified: false },
      ),
    ).toMatchObject({ writes: [], next: 'stay', message: 'Wrong code', isMobileVerified: true });
  });

  // The message from the service wins over the fallback text. In the last row neither verified
  // branch matches, so only the type, id and number are written and any stored AUTHTOKEN is
  // removed.
  it.each([
    ['a refusal with a user', { succeeded: false, result: user }, [], GOOGLE_FAILED_MESSAGE],
    [
      'a refusal with a message',
      { succeeded: false, message: 'Account blocked', result: user },
      [],
      'Account blocked',
    ],
    [
      'a success without a token',
      { succeeded: true, result: { ...user, custom_user_token: undefined } },
      [],
      NO_SESSION_MESSAGE,
    ],
    [
      'a success, mobile verified, e-mail not',
      { succeeded: true, result: { ...user, email_verify: 0 } },
      ['login_register_type=social_login', 'user_id=1024', 'user_mobile=9876543210', '-AUTHTOKEN'],
      expect.any(String),
    ],
  ])('google: %s', (_name, answer, written, message) => {
    const plan = planSocialLogin(answer);
    expect(plan.next).toBe('stay');
    expect(keys(plan.writes)).toEqual(written);
    // toEqual is required here because toBe would not honour the expect.any(String) matcher in the
    // last row.
    expect(plan.message).toEqual(message);
  });
});

describe('applySessionWrites', () => {
  it('starts every write in order without waiting and sets the in-memory token in place', async () => {
    const log: string[] = [];
    const globals = { authToken: 'old' };
    // A promise that never settles stands for a stalled disk: if any write were awaited, the log
    // would stop after its first entry.
    const never = new Promise<boolean>(() => {});
    // Each method logs first and then returns the pending promise. setString also records the
    // token held at that moment, which shows where in the sequence it changed.
    const store = {
      setString: (k: string, v: string) => (log.push(`${k}=${v}|${globals.authToken}`), never),
      setInt: (k: string, v: number) => (log.push(`${k}=${v}`), never),
      setLoggedIn: () => (log.push('is_logged_in'), never),
      remove: (k: string) => (log.push(`-${k}`), never),
    };
    // The result is not awaited because it combines promises that never settle, so awaiting it
    // would hang the test.
    void applySessionWrites(planSocialLogin({ succeeded: true, result: user }).writes, store, globals);
    expect(log[0]).toBe('login_register_type=social_login|old');
    expect(log.at(-2)).toBe('from=login|tok-1');
    expect(log.at(-1)).toBe('is_logged_in');
    // The plan holds 18 writes, but the in-memory token is assigned directly and never reaches the
    // store, leaving 17 entries.
    expect(log).toHaveLength(17);
  });
});
