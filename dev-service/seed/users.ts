import { LoginUser } from '../../src/api/records/LoginUser';

/** A user account as the stand-in service keeps it. */
export interface DevUser {
  id: number;
  username: string;
  email: string;
  /** Absent for a Google account that has not confirmed a number yet. */
  mobile?: number;
  team: string;
  state: string;
  refercode: string;
  password: string;
  mobileVerify: number;
  emailVerify: number;
  panVerify: number;
  bankVerify: number;
  aadharVerify: number;
  socialId?: string;
  pictureUrl?: string;
  /** 1: the settings ask this account to verify itself before adding cash or playing. */
  isKyc?: number;
  /** 0 hides the affiliate programme from this account; 1 (the default) shows it. */
  isVisibleAffiliate?: number;
}

/** The fixed one-time code every code check accepts; a setting of the stand-in service. */
export const DEV_OTP = process.env.DEV_OTP ?? '123456';
/** The sign-in password the client's build sends with a mobile login or registration. */
export const DEV_SIGN_IN_PASSWORD = process.env.DEV_SIGN_IN_PASSWORD ?? '907081';
/** What the stand-in IP lookup answers, and the address the refer-code lookup knows. */
export const DEV_PUBLIC_IP = '203.0.113.7';
export const DEV_IP_REFER_CODE = 'FRIEND50';

/** Known accounts: a complete one, one without a team name, one Google account. */
export function seedUsers(): DevUser[] {
  const base = { password: DEV_SIGN_IN_PASSWORD, panVerify: 0, bankVerify: 0, aadharVerify: 0 };
  return [
    {
      ...base,
      id: 1024,
      username: 'player1',
      email: 'player1@example.com',
      mobile: 9876543210,
      team: 'Tigers11',
      state: 'Goa',
      refercode: 'PLAYER1024',
      mobileVerify: 1,
      emailVerify: 1,
    },
    {
      ...base,
      id: 1025,
      username: 'newbie7',
      email: 'newbie7@example.com',
      mobile: 9876500007,
      team: '',
      state: '',
      refercode: 'NEWBIE1025',
      mobileVerify: 1,
      emailVerify: 1,
    },
    {
      ...base,
      id: 1026,
      username: 'Test Player',
      email: 'test.player@example.com',
      mobile: 9876500026,
      team: 'Testers',
      state: 'Delhi',
      refercode: 'TEST1026',
      mobileVerify: 1,
      emailVerify: 1,
      socialId: 'google',
    },
    {
      ...base,
      id: 1001,
      username: 'walletpro',
      email: 'walletpro@example.com',
      mobile: 9876500101,
      team: 'Moneyball XI',
      state: 'Kerala',
      refercode: 'WALLET2001',
      mobileVerify: 1,
      emailVerify: 1,
      panVerify: 1,
      bankVerify: 1,
      aadharVerify: 1,
    },
    {
      ...base,
      id: 1003,
      username: 'kycpending',
      email: 'kycpending@example.com',
      mobile: 9876500103,
      team: 'Pending Pals',
      state: 'Punjab',
      refercode: 'KYC2003',
      mobileVerify: 1,
      emailVerify: 0,
      isKyc: 1,
      isVisibleAffiliate: 0,
    },
  ];
}

/** The user as the sign-in answers carry it; the token only where a session was made. */
export function loginUserOf(u: DevUser, token?: string): LoginUser {
  return Object.assign(new LoginUser(), {
    custom_user_token: token,
    mobile: u.mobile,
    refercode: u.refercode,
    email: u.email,
    username: u.username,
    team: u.team,
    state: u.state,
    user_profile_image: u.pictureUrl ?? '',
    email_verify: u.emailVerify,
    pan_verify: u.panVerify,
    bank_verify: u.bankVerify,
    mobile_verify: u.mobileVerify,
    aadhar_verify: u.aadharVerify,
    user_id: u.id,
  });
}
