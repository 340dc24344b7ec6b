import type { BalanceResponse } from '@/api/records/BalanceResponse';
import type { BankDetails } from '@/api/records/BankDetails';
import type { BankDetailsResponse } from '@/api/records/BankDetailsResponse';
import { CommonRequest } from '@/api/records/CommonRequest';
import type { WithdrawResponse } from '@/api/records/WithdrawResponse';
import { doubleText } from '@/core/json';
import { createOverlayStore, type OverlayStore } from '@/core/overlayStore';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { filterThenCut, type TextFieldRule } from '@/ui/components/filteredText';

import { loadAndStoreBalance, type BalancePrefs } from './balanceStore';
import { amountFieldText, rupeesToPaise, toPaise } from './money';
import { OOPS, type WalletUi } from './WalletScreenModel';

export type WithdrawMethod = 'bank' | 'bank_instant';

/** The amount field: what is not a whole number stays visible and is refused by the check. */
export const WITHDRAW_AMOUNT_FIELD: TextFieldRule = { filter: amountFieldText, maxLength: 6 };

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
export class WithdrawModel {
  readonly store: OverlayStore<WithdrawState> = createOverlayStore<WithdrawState>({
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

  constructor(private readonly deps: WithdrawDeps) {}

  get state(): WithdrawState {
    return this.store.get();
  }

  get isAffiliateMode(): boolean {
    return this.deps.source === 'affiliate';
  }

  get affiliateAmount(): string | undefined {
    return this.deps.affiliateAmount;
  }

  private patch(p: Partial<WithdrawState>): void {
    this.store.set({ ...this.store.get(), ...p });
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

  private async reloadBalance(): Promise<void> {
    const { api, prefs, logError } = this.deps;
    const row = await loadAndStoreBalance(api, prefs, this.state.userId, logError);
    if (row) await this.readStored();
  }

  /** Reads the stored winnings and limits, loading the balance once when no limit was ever stored. */
  async initState(): Promise<void> {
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
    const dialog = this.deps.ui.showLoading();
    try {
      const answer = await this.deps.api.seeBankDetails(CommonRequest.of({ user_id: this.state.userId }));
      if (answer.status === 1) this.patch({ bankDetails: answer.result?.[0] });
    } catch (e) {
      this.deps.logError(e);
      this.deps.ui.showToast(OOPS);
    } finally {
      dialog.hide();
    }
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
    this.patch({ isRequesting: true });
    this.deps.dismissKeyboard();
    const dialog = this.deps.ui.showLoading();
    let reload = false;
    try {
      const answer = await this.deps.api.requestWithdraw(
        CommonRequest.of({
          user_id: userId,
          amount: amountField,
          payment_type: method,
          affiliate_type: this.isAffiliateMode ? walletChoice : 0,
        }),
      );
      const result = answer.result;
      if (answer.status !== 1) this.deps.ui.showErrorBar(answer.message ?? OOPS);
      else if (result?.status !== 1) this.deps.ui.showErrorBar(result?.msg ?? OOPS);
      else {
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
    } catch (e) {
      // No answer: whether money left is the service's to tell; asking again could pay twice.
      this.deps.logError(e);
      this.deps.ui.showToast(OOPS);
      reload = true;
    } finally {
      dialog.hide();
      this.patch({ isRequesting: false });
    }
    if (reload) await this.reloadBalance().catch((e: unknown) => this.deps.logError(e));
  }
}
