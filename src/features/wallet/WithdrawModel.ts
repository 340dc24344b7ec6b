import { isSuccess } from '@/api/records/envelope';
import type { BalanceResponse } from '@/api/records/BalanceResponse';
import type { BankDetails } from '@/api/records/BankDetails';
import type { BankDetailsResponse } from '@/api/records/BankDetailsResponse';
import { CommonRequest } from '@/api/records/CommonRequest';
import { TransactionFilterRequest } from '@/api/records/TransactionFilterRequest';
import type { TransactionListResponse } from '@/api/records/TransactionListResponse';
import type { WalletTransaction } from '@/api/records/WalletTransaction';
import type { WithdrawResponse } from '@/api/records/WithdrawResponse';
import { doubleText } from '@/core/json';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { filterThenCut, type TextFieldRule } from '@/ui/components/filteredText';
import { runMoneyAction } from '@/ui/screen/moneyAction';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { loadAndStoreBalance, type BalancePrefs } from './balanceStore';
import { amountFieldText, rupeesToPaise, toPaise } from './money';
import { OOPS, type WalletUi } from './WalletScreenModel';

export type WithdrawMethod = 'bank' | 'bank_instant';

/** The amount field: what is not a whole number stays visible and is refused by the check. */
export const WITHDRAW_AMOUNT_FIELD: TextFieldRule = { filter: amountFieldText, maxChars: 6 };

export interface WithdrawState {
  userId: string;
  winnings: string;
  method: WithdrawMethod;
  /** 0 withdraws winnings, 1 the affiliate commission. */
  walletChoice: number;
  bankMin: number;
  bankMax: number;
  instantMin: number;
  instantMax: number;
  amountField: string;
  bankDetails: BankDetails | undefined;
  isRequesting: boolean;
}

export interface WithdrawApi {
  myBalance(req: CommonRequest): Promise<BalanceResponse>;
  seeBankDetails(req: CommonRequest): Promise<BankDetailsResponse>;
  requestWithdraw(req: CommonRequest): Promise<WithdrawResponse>;
  myTransaction(req: TransactionFilterRequest): Promise<TransactionListResponse>;
}

export interface WithdrawDeps {
  source?: string;
  affiliateAmount?: string;
  api: WithdrawApi;
  prefs: BalancePrefs;
  ui: WalletUi;
  /** Takes the keyboard away, so it does not stand over the loader and the answer. */
  dismissKeyboard(): void;
  logError(e: unknown): void;
  now?: () => Date;
}

/** Shown when a withdrawal whose answer was lost turns out to have been received. */
export const WITHDRAW_RECEIVED = 'Your withdrawal request has been received';

/** A history row's "created" ("yyyy-MM-dd HH:mm:ss", the service's local time) as a date. */
function createdAt(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  if (!m) return undefined;
  const [, y, mo, d, h, mi, sec] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec ?? 0));
}

/**
 * Whether the history holds a withdrawal of `amount` rupees made since `since`. Rows carry
 * minutes only, and the service's clock is not ours: a minute either side still counts.
 */
export function hasWithdrawalSince(rows: readonly WalletTransaction[], amount: string, since: Date): boolean {
  const paise = toPaise(amount);
  if (paise === undefined || paise <= 0) return false;
  const from = since.getTime() - 2 * 60_000;
  return rows.some((row) => {
    const at = createdAt(row.created);
    return toPaise(row.deduct_amount) === paise && at !== undefined && at.getTime() >= from;
  });
}

/** The note under the instant method, as HTML. */
export function instantNoteHtml(instantMax: number): string {
  return (
    '<b>Important Note</b> (Imps)<br><br>' +
    `&#8226; Maximum withdrawal of ${instantMax} is allowed per day.<br>` +
    '&#8226; For withdrawal of any amount flat Rs. 10 per transaction charge will be levied<br>' +
    '&#8226; To use this feature User must get his KYC verified on Palvora.<br>' +
    '&#8226; Only one transaction can be made in 24 hrs.<br>'
  );
}

/** The check of "Withdraw": the first failure's message, or undefined when the request may go. */
export function withdrawError(s: WithdrawState, affiliateAmount: string | undefined): string | undefined {
  const isInstant = s.method === 'bank_instant';
  const min = isInstant ? s.instantMin : s.bankMin;
  const max = isInstant ? s.instantMax : s.bankMax;
  const amount = s.amountField;
  const paise = /^\d+$/.test(amount) ? toPaise(amount) : undefined;
  // "0" asks for nothing: it is refused like an empty amount.
  if (paise === undefined || paise === 0 || paise < rupeesToPaise(min))
    return `Please enter minimum ₹${min} balance`;
  if (paise > rupeesToPaise(max))
    return `You can withdrawal up to ₹${max} from bank${isInstant ? ' instantly' : ''}`;
  const fromAffiliate = !isInstant && s.walletChoice === 1;
  // A balance that is not an amount covers nothing.
  const available = toPaise(fromAffiliate ? affiliateAmount : s.winnings) ?? -1;
  if (paise > available) return fromAffiliate ? 'Insufficient Affiliation Fund' : 'Insufficient Fund';
  return undefined;
}

/** The state and handlers of the withdrawal screen. */
export class WithdrawModel extends ScreenModel<WithdrawState> {
  constructor(private readonly deps: WithdrawDeps) {
    super({
      userId: '0',
      winnings: '0',
      method: 'bank',
      walletChoice: 0,
      bankMin: 0,
      bankMax: 0,
      instantMin: 0,
      instantMax: 0,
      amountField: '',
      bankDetails: undefined,
      isRequesting: false,
    });
  }

  get isAffiliateMode(): boolean {
    return this.deps.source === 'affiliate';
  }

  get affiliateAmount(): string | undefined {
    return this.deps.affiliateAmount;
  }

  private async readStored(): Promise<void> {
    const { prefs } = this.deps;
    const [winnings, bankMin, bankMax, instantMin, instantMax] = await Promise.all([
      prefs.getString(PrefKeys.userWiningAmount),
      prefs.getInt(PrefKeys.bankMinLimit),
      prefs.getInt(PrefKeys.bankMaxLimit),
      prefs.getInt(PrefKeys.instantMinLimit),
      prefs.getInt(PrefKeys.instantMaxLimit),
    ]);
    this.patch({ winnings, bankMin, bankMax, instantMin, instantMax });
  }

  /** Asks the balance again; true when it came, and the screen then shows its winnings. */
  private async reloadBalance(): Promise<boolean> {
    const { api, prefs, logError } = this.deps;
    const row = await loadAndStoreBalance(api, prefs, this.state.userId, logError);
    if (row) await this.readStored();
    return row !== undefined;
  }

  /** Reads the stored winnings and limits, loading the balance once when no limit was ever stored. */
  override async start(): Promise<void> {
    try {
      this.patch({ userId: await this.deps.prefs.getString(PrefKeys.userId) });
      await this.readStored();
      const s = this.state;
      if (s.bankMin === 0 && s.bankMax === 0 && s.instantMin === 0 && s.instantMax === 0)
        await this.reloadBalance();
      await this.loadBankDetails();
    } catch (e) {
      this.deps.logError(e);
    }
  }

  async loadBankDetails(): Promise<void> {
    const outcome = await request(
      () => this.deps.api.seeBankDetails(CommonRequest.of({ user_id: this.state.userId })),
      { dialog: true },
    );
    if (outcome.kind === 'answered') this.patch({ bankDetails: outcome.answer.result?.[0] });
    else if (outcome.kind === 'failed') this.deps.ui.showToast(OOPS);
  }

  onAmountChange = (text: string): void =>
    this.patch({ amountField: filterThenCut(text, this.state.amountField, WITHDRAW_AMOUNT_FIELD) });
  onMethodTap = (method: WithdrawMethod): void => this.patch({ method });
  onWalletChoiceTap = (walletChoice: number): void => this.patch({ walletChoice });

  /** The balance in use: the commission while it is chosen, else the winnings. */
  get balanceShown(): string {
    return this.isAffiliateMode && this.state.walletChoice === 1
      ? (this.deps.affiliateAmount ?? '')
      : this.state.winnings;
  }

  validateWithdraw = async (): Promise<void> => {
    if (this.state.isRequesting) return;
    const error = withdrawError(this.state, this.deps.affiliateAmount);
    if (error) return this.deps.ui.showErrorBar(error);
    await this.requestWithdraw();
  };

  private async requestWithdraw(): Promise<void> {
    const { userId, amountField, method, walletChoice } = this.state;
    const tappedAt = this.deps.now?.() ?? new Date();
    this.patch({ isRequesting: true });
    this.deps.dismissKeyboard();
    const outcome = await runMoneyAction({
      send: () =>
        this.deps.api.requestWithdraw(
          CommonRequest.of({
            user_id: userId,
            amount: amountField,
            payment_type: method,
            affiliate_type: this.isAffiliateMode ? walletChoice : 0,
          }),
        ),
      check: () => this.checkWithdrawal(amountField, tappedAt),
    });
    this.patch({ isRequesting: false });
    switch (outcome.kind) {
      case 'answered':
        return this.applyWithdrawAnswer(outcome.answer);
      case 'refused':
        return this.deps.ui.showErrorBar(outcome.message ?? OOPS);
      case 'failed':
        // The service said no clearly; what is left is its balance to tell.
        this.deps.ui.showToast(OOPS);
        await this.reloadBalance();
        return;
      case 'checked':
        if (outcome.tookEffect === true) this.deps.ui.showSuccessBar(WITHDRAW_RECEIVED);
        else this.deps.ui.showToast(OOPS);
        return;
      case 'dropped':
        return;
    }
  }

  private applyWithdrawAnswer(answer: WithdrawResponse): void {
    const result = answer.result;
    if (!result || !isSuccess(result.status)) return this.deps.ui.showErrorBar(result?.msg ?? OOPS);
    this.deps.ui.showSuccessBar(result.msg ?? '');
    const failed = (e: unknown) => this.deps.logError(e);
    if (result.wining !== undefined) {
      const winnings = doubleText(result.wining);
      this.deps.prefs.setString(PrefKeys.userWiningAmount, winnings).catch(failed);
      // The next check must not let the old winnings through.
      this.patch({ winnings });
    }
    if (result.amount !== undefined)
      this.deps.prefs.setString(PrefKeys.userBalance, doubleText(result.amount)).catch(failed);
  }

  /**
   * A withdrawal whose answer was lost: the balance is asked again (so the screen shows what
   * is left), and the newest withdrawals tell whether this one was received.
   */
  private async checkWithdrawal(amount: string, tappedAt: Date): Promise<boolean> {
    if (!(await this.reloadBalance())) throw new Error('balance check failed');
    const outcome = await request(() =>
      this.deps.api.myTransaction(
        new TransactionFilterRequest(0, {
          user_id: this.state.userId,
          end_date: '',
          start_date: '',
          filter_type: 'Withdraw',
        }),
      ),
    );
    if (outcome.kind !== 'answered') throw new Error(`withdrawal check: ${outcome.kind}`);
    return hasWithdrawalSince(outcome.answer.result?.data ?? [], amount, tappedAt);
  }
}
