import type { Balance } from '@/api/records/Balance';
import type { BalanceResponse } from '@/api/records/BalanceResponse';
import { CommonRequest } from '@/api/records/CommonRequest';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { request, type RequestOptions, type RequestOutcome } from '@/ui/screen/request';

export interface BalancePrefs {
  getString(key: string): Promise<string>;
  getInt(key: string): Promise<number>;
  setString(key: string, value: string): Promise<unknown>;
  setInt(key: string, value: number): Promise<unknown>;
}

export interface BalanceApi {
  myBalance(req: CommonRequest): Promise<BalanceResponse>;
}

/**
 * The wallet's writes of one balance row, in this order and none awaited: the four
 * balance texts, the TDS flag and the six limits. A text or limit the row lacks keeps
 * what is stored, so no screen ever reads "null" as an amount.
 */
export function storeBalanceRow(prefs: BalancePrefs, row: Balance, logError: (e: unknown) => void): void {
  const texts: [string, string | undefined][] = [
    [PrefKeys.userBalance, row.balance],
    [PrefKeys.userWiningAmount, row.winning],
    [PrefKeys.userBonusBalance, row.bonus],
    [PrefKeys.userTotalBalance, row.total],
  ];
  for (const [key, v] of texts) if (v !== undefined) prefs.setString(key, v).catch(logError);
  prefs.setInt(PrefKeys.tdsDashboardEnable, row.is_tds_dashboard ?? 0).catch(logError);
  const limits: [string, number | undefined][] = [
    [PrefKeys.addMinLimit, row.add_min_limit],
    [PrefKeys.addMaxLimit, row.add_max_limit],
    [PrefKeys.bankMinLimit, row.bank_withdraw_min_limit],
    [PrefKeys.bankMaxLimit, row.bank_withdraw_max_limit],
    [PrefKeys.instantMinLimit, row.bank_withdraw_instant_min_limit],
    [PrefKeys.instantMaxLimit, row.bank_withdraw_instant_max_limit],
  ];
  for (const [key, v] of limits) if (v !== undefined) prefs.setInt(key, v).catch(logError);
}

/** One balance request of `userId`, as the request step sorts it. */
export function requestBalance(
  api: BalanceApi,
  userId: string,
  opts: RequestOptions = {},
): Promise<RequestOutcome<BalanceResponse>> {
  return request(() => api.myBalance(CommonRequest.of({ user_id: userId, fcmToken: '' })), opts);
}

/** The first row of an answered balance request: a success without a row tells no balance. */
export function balanceRowOf(outcome: RequestOutcome<BalanceResponse>): Balance | undefined {
  return outcome.kind === 'answered' ? outcome.answer.result?.[0] : undefined;
}

/** One balance request with the wallet's writes; the row on success, else undefined. */
export async function loadAndStoreBalance(
  api: BalanceApi,
  prefs: BalancePrefs,
  userId: string,
  logError: (e: unknown) => void,
  opts: RequestOptions = {},
): Promise<Balance | undefined> {
  const row = balanceRowOf(await requestBalance(api, userId, opts));
  if (row) storeBalanceRow(prefs, row, logError);
  return row;
}
