/** Every key of the preferences store, exactly as the store spells it. */
export const PrefKeys = {
  // text
  authToken: 'AUTHTOKEN',
  userToken: 'user_token',
  userId: 'user_id',
  userName: 'user_name',
  userMobile: 'user_mobile',
  userEmail: 'user_email',
  userPicUrl: 'user_pic_url',
  userReferCode: 'user_refer_code',
  userStateName: 'user_state_name',
  userTeamName: 'user_team_name',
  from: 'from',
  loginRegisterType: 'login_register_type',
  userTotalBalance: 'key_user_total_balance',
  userBalance: 'key_user_balance',
  userWiningAmount: 'key_user_wining_amount',
  userBonusBalance: 'key_user_bonus_balance',
  isVisiblePromoterLeaderboard: 'is_visible_promoter_leaderboard',
  teamId: 'team_id',
  // integer
  addMinLimit: 'ADD_MIN_LIMIT',
  addMaxLimit: 'ADD_MAX_LIMIT',
  bankMinLimit: 'BANK_MIN_LIMIT',
  bankMaxLimit: 'BANK_MAX_LIMIT',
  instantMinLimit: 'INSTANT_MIN_LIMIT',
  instantMaxLimit: 'INSTANT_MAX_LIMIT',
  tdsDashboardEnable: 'tds_dashboard_enable',
  isUserKyc: 'is_user_kyc',
  isVisibleAffiliate: 'is_visible_affiliate',
  isVisiblePromote: 'is_visible_promote',
  isVisiblePromoterRequested: 'is_visible_promoter_requested',
  previousDate: 'previous_date',
  userMobileVerifyStatus: 'user_mobile_verify_status',
  userEmailVerifyStatus: 'user_email_verify_status',
  userBankVerifyStatus: 'user_bank_verify_status',
  userPanVerifyStatus: 'user_pan_verify_status',
  userAadharVerifyStatus: 'user_aadhar_verify_status',
  comboType: 'combo_type',
  // boolean
  isLoggedIn: 'is_logged_in',
} as const;

/**
 * The union of the stored strings, such as 'user_id', not of the property names; it stays this
 * narrow because PrefKeys is declared as const.
 */
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/**
 * The kinds of value a key can hold. prefTypeOf assigns one to each known key.
 */
export type PrefType = 'text' | 'int' | 'bool';

/**
 * Keys holding whole numbers, including the is_… flags listed here. A new integer key must be
 * added to this list as well as to PrefKeys, or prefTypeOf will report it as text. The element
 * type is plain string so that includes accepts an arbitrary key.
 */
const INT_KEYS: readonly string[] = [
  PrefKeys.addMinLimit,
  PrefKeys.addMaxLimit,
  PrefKeys.bankMinLimit,
  PrefKeys.bankMaxLimit,
  PrefKeys.instantMinLimit,
  PrefKeys.instantMaxLimit,
  PrefKeys.tdsDashboardEnable,
  PrefKeys.isUserKyc,
  PrefKeys.isVisibleAffiliate,
  PrefKeys.isVisiblePromote,
  PrefKeys.isVisiblePromoterRequested,
  PrefKeys.previousDate,
  PrefKeys.userMobileVerifyStatus,
  PrefKeys.userEmailVerifyStatus,
  PrefKeys.userBankVerifyStatus,
  PrefKeys.userPanVerifyStatus,
  PrefKeys.userAadharVerifyStatus,
  PrefKeys.comboType,
];

/**
 * Built from PrefKeys itself, so a newly added key is known without a second entry here.
 */
const ALL_KEYS: readonly string[] = Object.values(PrefKeys);

/** The one type each known key is written and read under (unknown keys: undefined). */
export function prefTypeOf(key: string): PrefType | undefined {
  // The boolean key is absent from INT_KEYS but present in ALL_KEYS, so without this earlier test
  // it would fall through to 'text'.
  if (key === PrefKeys.isLoggedIn) return 'bool';
  if (INT_KEYS.includes(key)) return 'int';
  // Text is what remains: 'user_id' is known and not in INT_KEYS, so it is 'text', while a key
  // such as 'settle' is in neither list and gives undefined.
  return ALL_KEYS.includes(key) ? 'text' : undefined;
}

/** Keys kept in the platform's secure store instead of the plain key-value store. */
export const SECRET_PREF_KEYS: readonly string[] = [PrefKeys.authToken, PrefKeys.userToken];
