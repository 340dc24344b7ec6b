/**
 * How each sign-in answer becomes the stored session: which keys are written, in which
 * order, and which screen opens next. Planning is pure; `applySessionWrites` starts the
 * writes one after another without waiting, the store's in-memory view making them
 * visible to the next screen at once.
 */

/** The signed-in user as the sign-in answers carry it (only the keys the session needs). */
export interface SessionUser {
  custom_user_token?: string;
  mobile?: number;
  refercode?: string;
  email?: string;
  username?: string;
  team?: string;
  state?: string;
  user_profile_image?: string;
  email_verify?: number;
  pan_verify?: number;
  bank_verify?: number;
  mobile_verify?: number;
  aadhar_verify?: number;
  user_id?: number;
}

/**
 * A sign-in answer as the screen's request step sorted it: `succeeded` is the records'
 * success rule applied to its status, decided there and nowhere else.
 */
export interface SignInAnswer {
  succeeded: boolean;
  isMobile?: unknown;
  message?: string;
  result?: SessionUser;
}

export type SessionWrite =
  | { kind: 'text'; key: string; value: string }
  | { kind: 'int'; key: string; value: number }
  | { kind: 'loggedIn' }
  | { kind: 'remove'; key: string }
  /** The in-memory token sent as "Authorization". */
  | { kind: 'authToken'; value: string };

export type NextScreen = 'main' | 'otp' | 'verifyMobile' | 'changePassword' | 'stay';

export interface SessionPlan {
  writes: SessionWrite[];
  next: NextScreen;
  /** Shown as a toast (or bar) when present. */
  message?: string;
}

export const NO_USER_MESSAGE = 'Your account details did not arrive. Please try again.';
export const NO_SESSION_MESSAGE = 'Your session could not be started. Please try again.';
export const GOOGLE_FAILED_MESSAGE = 'Google sign-in did not complete. Please try again.';
export const GOOGLE_INCOMPLETE_MESSAGE =
  'This account cannot be signed in with Google yet. Please log in with your mobile number.';
/** A request that ended without a usable answer. */
export const REQUEST_FAILED_MESSAGE = 'Oops Something went wrong...';

// ---- building blocks -------------------------------------------------------------------

type Step = (u: SessionUser) => SessionWrite | undefined;

const text =
  (key: string, value: string): Step =>
  () => ({ kind: 'text', key, value });

/** An absent value is left as it was: never written as empty text or "null". */
const textOf =
  (key: string, pick: (u: SessionUser) => string | undefined): Step =>
  (u) => {
    const v = pick(u);
    return v === undefined ? undefined : { kind: 'text', key, value: v };
  };

const decimalOf =
  (key: string, pick: (u: SessionUser) => number | undefined): Step =>
  (u) => {
    const v = pick(u);
    return v === undefined ? undefined : { kind: 'text', key, value: String(v) };
  };

const intOf =
  (key: string, pick: (u: SessionUser) => number | undefined): Step =>
  (u) => {
    const v = pick(u);
    return v === undefined ? undefined : { kind: 'int', key, value: v };
  };

const loggedIn: Step = () => ({ kind: 'loggedIn' });
const authTokenOf: Step = (u) =>
  u.custom_user_token === undefined ? undefined : { kind: 'authToken', value: u.custom_user_token };

const S = {
  userId: decimalOf('user_id', (u) => u.user_id),
  mobile: decimalOf('user_mobile', (u) => u.mobile),
  name: textOf('user_name', (u) => u.username),
  email: textOf('user_email', (u) => u.email),
  userToken: textOf('user_token', (u) => u.custom_user_token),
  referCode: textOf('user_refer_code', (u) => u.refercode),
  team: textOf('user_team_name', (u) => u.team),
  state: textOf('user_state_name', (u) => u.state),
  pic: textOf('user_pic_url', (u) => u.user_profile_image),
  bank: intOf('user_bank_verify_status', (u) => u.bank_verify),
  pan: intOf('user_pan_verify_status', (u) => u.pan_verify),
  aadhar: intOf('user_aadhar_verify_status', (u) => u.aadhar_verify),
  mobileVerify: intOf('user_mobile_verify_status', (u) => u.mobile_verify),
  emailVerify: intOf('user_email_verify_status', (u) => u.email_verify),
  authTokenKey: textOf('AUTHTOKEN', (u) => u.custom_user_token),
};

function run(user: SessionUser, steps: Step[]): SessionWrite[] {
  const out: SessionWrite[] = [];
  for (const step of steps) {
    const w = step(user);
    if (w) out.push(w);
  }
  return out;
}

const MANUAL_LOGIN = text('login_register_type', 'manual_login');
const SOCIAL_LOGIN = text('login_register_type', 'social_login');
/** The account rows every completed sign-in writes, in this order. */
const ACCOUNT_ROWS = [S.userToken, S.referCode, S.team, S.state, S.pic, S.bank, S.pan];

// ---- the flows, in the order their keys are written ----------------------------------------

/** Mobile login answered without a code to enter; then the main container. */
export const flowA = (u: SessionUser) =>
  run(u, [
    S.mobile,
    MANUAL_LOGIN,
    loggedIn,
    S.userId,
    S.name,
    S.email,
    ...ACCOUNT_ROWS,
    S.mobileVerify,
    S.emailVerify,
    S.authTokenKey,
  ]);

/** Mobile login answered with a code to enter; then the code-entry screen. */
export const flowB = (u: SessionUser) => run(u, [S.mobile, text('from', 'login'), S.userId]);

/** Login code accepted; then the main container. */
export const flowC = (u: SessionUser) =>
  run(u, [
    MANUAL_LOGIN,
    loggedIn,
    S.userId,
    S.name,
    S.mobile,
    S.email,
    ...ACCOUNT_ROWS,
    S.aadhar,
    S.mobileVerify,
    S.emailVerify,
    S.authTokenKey,
  ]);

/** Registration code accepted; the session is complete only once both rows are verified. */
export const flowD = (u: SessionUser, isComplete: boolean) =>
  run(u, [
    MANUAL_LOGIN,
    S.userId,
    S.name,
    S.mobile,
    S.email,
    ...ACCOUNT_ROWS,
    S.mobileVerify,
    S.emailVerify,
    S.aadhar,
    S.authTokenKey,
    ...(isComplete ? [loggedIn] : []),
  ]);

/** Written for every social login that succeeds with a user, a session or not. */
const SOCIAL_USER = [SOCIAL_LOGIN, S.userId, S.mobile];
const SOCIAL_HEAD = [...SOCIAL_USER, S.authTokenKey];

/** Google sign-in with both the mobile number and the e-mail address verified. */
export const flowE = (u: SessionUser) =>
  run(u, [
    ...SOCIAL_HEAD,
    S.name,
    S.email,
    ...ACCOUNT_ROWS,
    S.mobileVerify,
    S.emailVerify,
    authTokenOf,
    text('from', 'login'),
    loggedIn,
  ]);

/** Google sign-in whose mobile number still needs its code; then the verification screen. */
export const flowF = (u: SessionUser) => run(u, [...SOCIAL_HEAD, authTokenOf]);

/** Registration accepted: what the code-entry screen reads. */
export const registrationWrites = (u: SessionUser) =>
  run(u, [
    text('login_register_type', 'manual_register'),
    text('from', 'register'),
    S.userId,
    S.mobile,
    S.team,
    S.email,
  ]);

// ---- answers to plans -----------------------------------------------------------------

/** A success answer must carry its user; one without it is a failure the user is told about. */
function successUser(answer: SignInAnswer): SessionUser | undefined {
  return answer.succeeded ? answer.result : undefined;
}

function failure(answer: SignInAnswer, fallback?: string): SessionPlan {
  if (answer.succeeded) return { writes: [], next: 'stay', message: answer.message ?? NO_USER_MESSAGE };
  return { writes: [], next: 'stay', message: answer.message ?? fallback };
}

/** The login-new answer. */
export function planMobileLogin(answer: SignInAnswer): SessionPlan {
  const user = successUser(answer);
  if (!user) return failure(answer);
  if (answer.isMobile === 1) return { writes: flowB(user), next: 'otp' };
  return { writes: flowA(user), next: 'main', message: answer.message };
}

/** The verify-otp-login answer. */
export function planLoginOtp(answer: SignInAnswer): SessionPlan {
  const user = successUser(answer);
  if (!user) return failure(answer);
  return { writes: flowC(user), next: 'main' };
}

export interface RowsVerified {
  isMobileVerified: boolean;
  isEmailVerified: boolean;
}

/** The verify-otp-register_new answer; a row once verified stays verified. */
export function planRegisterOtp(answer: SignInAnswer, before: RowsVerified): SessionPlan & RowsVerified {
  const user = successUser(answer);
  if (!user) return { ...failure(answer), ...before };
  const isMobileVerified = before.isMobileVerified || user.mobile_verify === 1;
  const isEmailVerified = before.isEmailVerified || user.email_verify === 1;
  const isComplete = isMobileVerified && isEmailVerified;
  return {
    writes: flowD(user, isComplete),
    next: isComplete ? 'main' : 'stay',
    isMobileVerified,
    isEmailVerified,
  };
}

/** The validate-otp-new answer: its message is shown in every case. */
export function planValidateOtp(answer: SignInAnswer): SessionPlan {
  if (!answer.succeeded) return { writes: [], next: 'stay', message: answer.message };
  return {
    writes: [{ kind: 'text', key: 'from', value: 'otp' }],
    next: 'changePassword',
    message: answer.message,
  };
}

/** The register_new answer: its message is shown in every case. */
export function planRegistration(answer: SignInAnswer): SessionPlan {
  const user = successUser(answer);
  if (!user) return failure(answer);
  return { writes: registrationWrites(user), next: 'otp', message: answer.message };
}

/**
 * The social-login answer. Nothing is stored unless the answer succeeded with a user and a
 * session token, and every outcome that keeps the user here says why.
 */
export function planSocialLogin(answer: SignInAnswer): SessionPlan {
  const user = successUser(answer);
  if (!user) return failure(answer, GOOGLE_FAILED_MESSAGE);
  if (user.custom_user_token === undefined) return { writes: [], next: 'stay', message: NO_SESSION_MESSAGE };
  if (user.mobile_verify === 1 && user.email_verify === 1) return { writes: flowE(user), next: 'main' };
  if (user.mobile_verify === 0 && user.email_verify === 1)
    return { writes: flowF(user), next: 'verifyMobile' };
  // Half-way: the user stays signed out, so no session token may be left in the store,
  // neither this answer's nor one an earlier attempt left behind.
  return {
    writes: [...run(user, SOCIAL_USER), { kind: 'remove', key: 'AUTHTOKEN' }],
    next: 'stay',
    message: answer.message ?? GOOGLE_INCOMPLETE_MESSAGE,
  };
}

/** The verify_otp_new answer of the mobile verification screen: it completes the session. */
export function planVerifiedMobile(answer: SignInAnswer): SessionPlan {
  const user = successUser(answer);
  if (!user) return failure(answer);
  return { writes: run(user, [loggedIn, S.mobileVerify, S.mobile]), next: 'main', message: answer.message };
}

// ---- applying ----------------------------------------------------------------------------

export interface SessionStore {
  setString(key: string, value: string): Promise<unknown>;
  setInt(key: string, value: number): Promise<unknown>;
  setLoggedIn(): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

export interface TokenHolder {
  authToken: string;
}

/**
 * Starts every write in order without waiting between them. The returned promise settles
 * when all have reached the store; callers move on at once and need not await it.
 */
export function applySessionWrites(
  writes: readonly SessionWrite[],
  store: SessionStore,
  globals: TokenHolder,
): Promise<unknown> {
  const started: Promise<unknown>[] = [];
  for (const w of writes) {
    switch (w.kind) {
      case 'text':
        started.push(store.setString(w.key, w.value));
        break;
      case 'int':
        started.push(store.setInt(w.key, w.value));
        break;
      case 'loggedIn':
        started.push(store.setLoggedIn());
        break;
      case 'remove':
        started.push(store.remove(w.key));
        break;
      case 'authToken':
        globals.authToken = w.value;
        break;
    }
  }
  return Promise.all(started);
}
