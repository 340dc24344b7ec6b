/* Test doubles shared by the sign-in screens' handler tests. */
import { JsonReader, type JsonObject } from '@/core/json';
import { LoginResponse } from '@/api/records/LoginResponse';
import { StatusResponse } from '@/api/records/StatusResponse';

/** Every ApiClient operation the sign-in screens call, answered by the test. */
export const api = {
  loginNew: jest.fn(),
  socialLogin: jest.fn(),
  registerNew: jest.fn(),
  verifyOtpLogin: jest.fn(),
  verifyOtpRegisterNew: jest.fn(),
  validateOtpNew: jest.fn(),
  sendNewOtpNew: jest.fn(),
  resendPasswordNew: jest.fn(),
  updateTeamNameNew: jest.fn(),
  getReferCode: jest.fn(),
  changePassword: jest.fn(),
  changePasswordNew: jest.fn(),
  verifyOtpNew: jest.fn(),
  editEmail: jest.fn(),
  verifyEmailOtp: jest.fn(),
};

export const apiClientModule = {
  ApiClient: jest.fn().mockImplementation(() => api),
};

/** The preferences store as a map, with every write in the order started. */
export const prefs = {
  values: new Map<string, string | number | boolean>(),
  writes: [] as string[],
  reset(initial: Record<string, string | number | boolean> = {}) {
    this.values = new Map(Object.entries(initial));
    this.writes = [];
  },
};

export const prefsModule = {
  Prefs: {
    getString: async (k: string) => {
      const v = prefs.values.get(k);
      return typeof v === 'string' ? v : '';
    },
    getInt: async (k: string) => {
      const v = prefs.values.get(k);
      return typeof v === 'number' ? v : 0;
    },
    setString: async (k: string, v: string) => {
      prefs.writes.push(`${k}=${v}`);
      prefs.values.set(k, v);
      return true;
    },
    setInt: async (k: string, v: number) => {
      prefs.writes.push(`${k}=${v}`);
      prefs.values.set(k, v);
      return true;
    },
    setLoggedIn: async () => {
      prefs.writes.push('is_logged_in=true');
      prefs.values.set('is_logged_in', true);
      return true;
    },
    remove: async (k: string) => {
      prefs.writes.push(`-${k}`);
      prefs.values.delete(k);
      return true;
    },
    isLoggedIn: async () => prefs.values.get('is_logged_in') === true,
  },
};

export const routesModule = {
  openMainScreen: jest.fn(() => Promise.resolve()),
  openOtpVerification: jest.fn(() => Promise.resolve()),
  openRegister: jest.fn(() => Promise.resolve()),
  openLogin: jest.fn(() => Promise.resolve()),
  openChangePassword: jest.fn(() => Promise.resolve()),
  openVerifyMobileEmail: jest.fn(() => Promise.resolve()),
  openWebPage: jest.fn(() => Promise.resolve()),
  popCurrentRoute: jest.fn(),
  returnToLanding: jest.fn(),
};

export const pushModule = { pushMessaging: { deviceToken: () => Promise.resolve('push-1') } };

/** Answers read through the records' own readers, as the client would read them. */
export const loginAnswer = (json: JsonObject) => LoginResponse.fromJson(JsonReader.of(json));
export const statusAnswer = (json: JsonObject) => StatusResponse.fromJson(JsonReader.of(json));

export const fullUser: JsonObject = {
  custom_user_token: 'tok-9',
  mobile: 9876543210,
  refercode: 'R1',
  email: 'p@example.com',
  username: 'player1',
  team: 'Tigers',
  state: 'Goa',
  user_profile_image: '',
  email_verify: 1,
  pan_verify: 0,
  bank_verify: 0,
  mobile_verify: 1,
  aadhar_verify: 0,
  user_id: 1024,
};

/** The body a mocked operation was last called with. */
export function lastBody(op: jest.Mock): JsonObject {
  const calls = op.mock.calls;
  const req = calls[calls.length - 1][0] as { toJson(): JsonObject };
  return req.toJson();
}

/** A code row with all six boxes typed. */
export const TYPED_CODE = ['1', '2', '3', '4', '5', '6'];

let openedHooks: { unmount: () => void }[] = [];

/** Keeps a rendered screen hook for `unmountOpenedHooks`, so no countdown outlives its test. */
export function keepOpened<H extends { unmount: () => void }>(hook: H): H {
  openedHooks.push(hook);
  return hook;
}

/** For `afterEach`: unmounts the hooks the test opened. */
export function unmountOpenedHooks(): void {
  const hooks = openedHooks;
  openedHooks = [];
  for (const hook of hooks) hook.unmount();
}
