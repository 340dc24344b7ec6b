/*
 * Answers the sign-in, registration, one-time code, password and profile requests of the dev
 * service from a list of users held in its state. A handler finds the user, checks the input,
 * changes the user object in place and replies with a status or login record. Sign-in by mobile
 * number and registration take two requests: the first returns the user without a token, the
 * second checks the code and starts a session. Refusals are records with status 0, sent as HTTP
 * 200.
 */
import { randomBytes } from 'node:crypto';

import type { JsonObject } from '../../src/core/json';
import { LoginResponse } from '../../src/api/records/LoginResponse';
import { ReferCode } from '../../src/api/records/ReferCode';
import { ReferCodeResponse } from '../../src/api/records/ReferCodeResponse';
import { StatusResponse } from '../../src/api/records/StatusResponse';
import type { DevService, EndpointContext } from '../DevService';
import { textOf } from '../bodyFields';
import {
  DEV_IP_REFER_CODE,
  DEV_OTP,
  DEV_PUBLIC_IP,
  DEV_SIGN_IN_PASSWORD,
  loginUserOf,
  seedUsers,
  type DevUser,
} from '../seed/users';

/**
 * Handlers push to this list and edit its users in place, so later requests must be given the same
 * array, not a copy.
 */
function users(ctx: EndpointContext): DevUser[] {
  return ctx.state.slice('users', seedUsers);
}

/** The user a request is about: its "user_id", else the session behind "Authorization". */
function userOf(ctx: EndpointContext): DevUser | undefined {
  // The body's id wins over the session: "user_id" 7 sent with user 9's token finds user 7. With
  // neither, the id is NaN, which equals nothing, so no user is found.
  const id = Number(textOf(ctx.body, 'user_id') || ctx.userId || NaN);
  return users(ctx).find((u) => u.id === id);
}

/**
 * The token is "dev-" and 24 hex digits from 12 random bytes. The service looks up the
 * "Authorization" header as a whole, so a client must send the token with nothing in front of it.
 * The id is stored as text, the form in which `ctx.userId` is declared.
 */
function startSession(ctx: EndpointContext, u: DevUser): string {
  const token = `dev-${randomBytes(12).toString('hex')}`;
  ctx.state.sessions.set(token, String(u.id));
  return token;
}

function status(code: number, message: string): JsonObject {
  return Object.assign(new StatusResponse(), { status: code, message }).toJson();
}

/**
 * Without `u` the record has no result, as in the refusals. With `u` but no token the caller
 * learns who the user is, but no session exists yet.
 */
function login(code: number, message: string, u?: DevUser, token?: string, isMobile?: number): JsonObject {
  return Object.assign(new LoginResponse(), {
    status: code,
    message,
    isMobile,
    result: u ? loginUserOf(u, token) : undefined,
  }).toJson();
}

const WRONG_CODE = 'Invalid OTP. Please try again.';

/**
 * Must run before the service starts to listen, since fastify takes no routes after that.
 */
export function register(svc: DevService): void {
  // The plain-text public IP lookup, for builds that point their lookup address here.
  svc.app.get('/__dev/ip', async (_req, reply) => reply.type('text/plain').send(DEV_PUBLIC_IP));

  svc.endpoint('login-new', (ctx) => {
    if (textOf(ctx.body, 'password') !== DEV_SIGN_IN_PASSWORD) return login(0, 'Invalid login details.');
    // The field named "email" carries the mobile number here. Text that is not numeric becomes NaN
    // and matches no user.
    const mobile = Number(textOf(ctx.body, 'email'));
    const u = users(ctx).find((x) => x.mobile === mobile);
    if (!u) return login(0, 'This mobile number is not registered. Please register first.');
    // No token yet: verify-otp-login starts the session once the code is right.
    return login(1, 'OTP sent to your mobile number.', u, undefined, 1);
  });

  svc.endpoint('verify-otp-login', (ctx) => {
    const u = userOf(ctx);
    if (!u || textOf(ctx.body, 'otp') !== DEV_OTP) return login(0, WRONG_CODE);
    return login(1, 'Login successfully.', u, startSession(ctx, u));
  });

  svc.endpoint('register_new', (ctx) => {
    const all = users(ctx);
    const mobile = Number(textOf(ctx.body, 'mobile'));
    const email = textOf(ctx.body, 'email');
    if (textOf(ctx.body, 'password') !== DEV_SIGN_IN_PASSWORD)
      return login(0, 'Invalid registration details.');
    if (all.some((u) => u.mobile === mobile)) return login(0, 'This mobile number is already registered.');
    if (all.some((u) => u.email === email)) return login(0, 'This email address is already registered.');
    // The id is one above the highest in use: ids 3, 5 and 9 give 10. This needs at least one user
    // in the list, as `Math.max` of nothing is -Infinity. The refer code follows the number of
    // users instead, so with 4 users the next code is REF1004.
    const u: DevUser = {
      id: Math.max(...all.map((x) => x.id)) + 1,
      username: textOf(ctx.body, 'user_name'),
      email,
      mobile,
      team: '',
      state: '',
      refercode: `REF${all.length + 1000}`,
      password: DEV_SIGN_IN_PASSWORD,
      mobileVerify: 0,
      emailVerify: 0,
      panVerify: 0,
      bankVerify: 0,
      aadharVerify: 0,
    };
    all.push(u);
    return login(1, 'OTP sent to your mobile number and email address.', u);
  });

  svc.endpoint('verify-otp-register_new', (ctx) => {
    const u = userOf(ctx);
    if (!u || textOf(ctx.body, 'otp') !== DEV_OTP) return login(0, WRONG_CODE);
    // Anything but "email", even an absent type, confirms the mobile number. One request confirms
    // one of the two, and each success starts a session with a new token.
    if (textOf(ctx.body, 'type') === 'email') u.emailVerify = 1;
    else u.mobileVerify = 1;
    return login(1, 'OTP verified.', u, startSession(ctx, u));
  });

  svc.endpoint('validate-otp-new', (ctx) => {
    const u = userOf(ctx);
    if (!u || textOf(ctx.body, 'otp') !== DEV_OTP) return login(0, WRONG_CODE);
    // This confirms the code but neither changes the user nor starts a session; the new password
    // comes in a separate change-password-new request.
    return login(1, 'OTP verified. Set your new password.', u);
  });

  svc.endpoint('social-login', (ctx) => {
    const all = users(ctx);
    const email = textOf(ctx.body, 'email');
    if (textOf(ctx.body, 'socialLoginType') !== 'gmail' || !email) return login(0, 'Google sign-in failed.');
    // The lookup is by address, so a user who registered with a mobile number and this address is
    // signed in to that account instead of getting a second one.
    let u = all.find((x) => x.email === email);
    if (!u) {
      // A new Google account: the address is confirmed by Google, the number is not given yet.
      u = {
        id: Math.max(...all.map((x) => x.id)) + 1,
        username: textOf(ctx.body, 'name') || email,
        email,
        team: '',
        state: '',
        refercode: `REF${all.length + 1000}`,
        password: '',
        mobileVerify: 0,
        emailVerify: 1,
        panVerify: 0,
        bankVerify: 0,
        aadharVerify: 0,
        socialId: textOf(ctx.body, 'social_id'),
        pictureUrl: textOf(ctx.body, 'image'),
      };
      all.push(u);
    }
    return login(1, 'Login successfully.', u, startSession(ctx, u));
  });

  svc.endpoint('send_new_otp_new', (ctx) => {
    if (!userOf(ctx)) return status(0, 'User not found.');
    // The type only chooses the wording of the answer. No code is generated here, because the
    // handlers that check one compare it with the fixed DEV_OTP.
    const kind = textOf(ctx.body, 'verification_type') || 'mobile';
    return status(
      1,
      kind === 'email' ? 'OTP sent to your email address.' : 'OTP sent to your mobile number.',
    );
  });

  svc.endpoint('resend-password-new', (ctx) =>
    userOf(ctx) ? status(1, 'OTP sent to your mobile number.') : status(0, 'User not found.'),
  );

  svc.endpoint('verify_otp_new', (ctx) => {
    const u = userOf(ctx);
    if (!u || textOf(ctx.body, 'otp') !== DEV_OTP) return login(0, WRONG_CODE);
    const mobile = Number(textOf(ctx.body, 'mobile'));
    // The user's own entry is left out, so confirming a number they already hold succeeds. The
    // number is stored only after this check.
    if (users(ctx).some((x) => x.id !== u.id && x.mobile === mobile)) {
      return login(0, 'This mobile number is already registered.');
    }
    u.mobile = mobile;
    u.mobileVerify = 1;
    return login(1, 'Mobile number verified.', u);
  });

  svc.endpoint('edit-email', (ctx) => {
    const u = userOf(ctx);
    if (!u) return status(0, 'User not found.');
    u.email = textOf(ctx.body, 'email');
    // Clears the confirmation even if the same address is sent again; verify_email_otp sets it
    // back.
    u.emailVerify = 0;
    return status(1, 'OTP sent to your email address.');
  });

  svc.endpoint('verify_email_otp', (ctx) => {
    const u = userOf(ctx);
    if (!u || textOf(ctx.body, 'otp') !== DEV_OTP) return login(0, WRONG_CODE);
    u.emailVerify = 1;
    return login(1, 'Email address verified.', u);
  });

  svc.endpoint('change-password', (ctx) => {
    const u = userOf(ctx);
    if (!u) return status(0, 'User not found.');
    if (textOf(ctx.body, 'oldpassword') !== u.password) return status(0, 'Your old password is incorrect.');
    u.password = textOf(ctx.body, 'newpassword');
    return status(1, 'Password changed successfully.');
  });

  svc.endpoint('change-password-new', (ctx) => {
    const u = userOf(ctx);
    if (!u) return status(0, 'User not found.');
    u.password = textOf(ctx.body, 'newpassword');
    return status(1, 'Password changed successfully.');
  });

  svc.endpoint('updateteamname_new', (ctx) => {
    const u = userOf(ctx);
    if (!u) return status(0, 'User not found.');
    const team = textOf(ctx.body, 'teamname');
    const state = textOf(ctx.body, 'state');
    if (!team || !state) return status(0, 'Please give a team name and a state.');
    // Names are compared without regard to case: if another user has "Lions", "LIONS" is taken.
    // The user's own entry is skipped, so they can send their name again to change only the state.
    if (users(ctx).some((x) => x.id !== u.id && x.team.toLowerCase() === team.toLowerCase())) {
      return status(0, 'This team name is already taken.');
    }
    u.team = team;
    u.state = state;
    return status(1, 'Team name updated successfully.');
  });

  // Gives a refer code to a caller whose IP equals DEV_PUBLIC_IP, the address "/__dev/ip" hands
  // out, so a build that asks there first gets the code. Any other address gets status 0 and no
  // result.
  svc.endpoint('get-refer-code', (ctx) => {
    const res = new ReferCodeResponse();
    if (textOf(ctx.body, 'ip') !== DEV_PUBLIC_IP) {
      res.status = 0;
      return res.toJson();
    }
    res.status = 1;
    res.result = Object.assign(new ReferCode(), { refer_code: DEV_IP_REFER_CODE });
    return res.toJson();
  });
}
