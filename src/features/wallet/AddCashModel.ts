import type { BalanceResponse } from '@/api/records/BalanceResponse';
import { CommonRequest } from '@/api/records/CommonRequest';
import type { PromoCodeListResponse } from '@/api/records/PromoCodeListResponse';
import type { StatusResponse } from '@/api/records/StatusResponse';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { filterThenCut, type TextFieldRule } from '@/ui/components/filteredText';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { loadAndStoreBalance, type BalancePrefs } from './balanceStore';
import { amountFieldText, toPaise } from './money';
import { amountBoundsError } from './walletRules';
import { OOPS, type WalletUi } from './WalletScreenModel';

export const JOIN_POPUP = 'joinpopup';
export const AMOUNT_CHIPS = [100, 300, 500] as const;

/** Seven characters is what may be typed; a chip may add past it and leave the bound check to refuse. */
export const ADD_CASH_AMOUNT_FIELD: TextFieldRule = { filter: amountFieldText, maxChars: 7 };
export const PROMO_CODE_FIELD: TextFieldRule = {
  filter: (text) => text.replace(/[^0-9 A-Za-z]/g, ''),
  maxChars: 30,
};

export interface AddCashState {
  userId: string;
  depositText: string;
  winningsText: string;
  bonusText: string;
  minAmount: number;
  maxAmount: number;
  amountField: string;
  promoField: string;
  promoId: number;
  /** A payment is being chosen: "Add Cash" opens one payment screen at a time. */
  isPaymentOpen: boolean;
}

export interface AddCashApi {
  myBalance(req: CommonRequest): Promise<BalanceResponse>;
  verifyPromoCode(req: CommonRequest): Promise<StatusResponse>;
  getPromoCode(req: CommonRequest): Promise<PromoCodeListResponse>;
}

export interface AddCashDeps {
  offerCode: string;
  amount?: string;
  source?: string;
  api: AddCashApi;
  prefs: BalancePrefs;
  ui: WalletUi;
  openPaymentOptions(amount: string, promoId: number, promoCode: string): Promise<unknown>;
  closeScreen(): void;
  markWalletOpen(): void;
  clearWalletOpen(): void;
  logError(e: unknown): void;
}

/** A handed-over amount ("12.5") as whole rupees, rounded up and at least the minimum. */
export function handedAmount(text: string | undefined, min: number): string {
  if (text === undefined || text === '') return '';
  const paise = toPaise(text);
  if (paise === undefined || paise <= 0) return '';
  return String(Math.max(Math.ceil(paise / 100), min));
}

/** What a chip puts in the field: N on an empty field, else the field's amount plus N. */
export function withChip(field: string, chip: number): string {
  return field === '' ? String(chip) : String(Number(field) + chip);
}

/** The check of "Add Cash": the first failure's message, or undefined when the amount may be paid. */
export function addCashError(amount: string, min: number, max: number): string | undefined {
  // A pasted "5.50" stays as it was pasted and is refused here, never paid as 550.
  if (!/^\d*$/.test(amount)) return 'Please enter amount';
  return amountBoundsError(amount, min, max);
}

/** The state and handlers of the add-cash screen. */
export class AddCashModel extends ScreenModel<AddCashState> {
  private isVerifying = false;

  constructor(private readonly deps: AddCashDeps) {
    super({
      userId: '0',
      depositText: '0',
      winningsText: '0',
      bonusText: '0',
      minAmount: 0,
      maxAmount: 0,
      amountField: '',
      promoField: '',
      promoId: 0,
      isPaymentOpen: false,
    });
  }

  private get isJoinPopup(): boolean {
    return this.deps.source === JOIN_POPUP;
  }

  /** Reads the stored balances and limits (loading the balance once when no limits were ever stored), then the offer code. */
  override async start(): Promise<void> {
    if (this.isJoinPopup) this.deps.markWalletOpen();
    const { prefs } = this.deps;
    try {
      const userId = await prefs.getString(PrefKeys.userId);
      this.patch({ userId });
      let [min, max] = await Promise.all([
        prefs.getInt(PrefKeys.addMinLimit),
        prefs.getInt(PrefKeys.addMaxLimit),
      ]);
      if (min === 0 && max === 0) {
        const row = await loadAndStoreBalance(this.deps.api, prefs, userId, this.deps.logError);
        if (row) [min, max] = [row.add_min_limit ?? 0, row.add_max_limit ?? 0];
      }
      const [depositText, winningsText, bonusText] = await Promise.all([
        prefs.getString(PrefKeys.userBalance),
        prefs.getString(PrefKeys.userWiningAmount),
        prefs.getString(PrefKeys.userBonusBalance),
      ]);
      this.patch({
        depositText,
        winningsText,
        bonusText,
        minAmount: min,
        maxAmount: max,
        amountField: handedAmount(this.deps.amount, min),
      });
      void this.loadPromoCodes();
      // The offer's check waits for the user id and the amount it is checked for.
      if (this.deps.offerCode !== '') {
        this.patch({ promoField: this.deps.offerCode });
        await this.verifyPromoCode();
      }
    } catch (e) {
      this.deps.logError(e);
    }
  }

  onAmountChange = (text: string): void => {
    this.patch({
      amountField: filterThenCut(text, this.state.amountField, ADD_CASH_AMOUNT_FIELD),
      promoId: 0,
    });
  };

  onPromoChange = (text: string): void => {
    this.patch({ promoField: filterThenCut(text, this.state.promoField, PROMO_CODE_FIELD), promoId: 0 });
  };

  onChipTap = (chip: number): void => {
    this.patch({ amountField: withChip(this.state.amountField, chip), promoId: 0 });
  };

  onApplyPromo = (): void => {
    if (this.state.promoField === '') return this.deps.ui.showErrorBar('Please enter promo code.');
    if (this.state.amountField === '') return this.deps.ui.showErrorBar('Please enter amount.');
    void this.verifyPromoCode();
  };

  async verifyPromoCode(): Promise<void> {
    if (this.isVerifying) return;
    this.isVerifying = true;
    const { userId, amountField, promoField } = this.state;
    const outcome = await request(
      () =>
        this.deps.api.verifyPromoCode(
          CommonRequest.of({ user_id: userId, amount: amountField, promo: promoField }),
        ),
      { dialog: true },
    );
    this.isVerifying = false;
    if (outcome.kind === 'dropped') return;
    // An edit while the check was on its way makes its answer stale.
    const isCurrent = this.state.amountField === amountField && this.state.promoField === promoField;
    if (outcome.kind === 'answered' && isCurrent) {
      this.patch({ promoId: outcome.answer.promo_id ?? 0 });
      this.deps.ui.showSuccessBar('Promo Code Applied.');
      return;
    }
    this.patch({ promoId: 0 });
    if (outcome.kind === 'refused') this.deps.ui.showToast(outcome.message ?? OOPS);
    else if (outcome.kind === 'failed') this.deps.ui.showToast(OOPS);
  }

  async loadPromoCodes(): Promise<void> {
    const outcome = await request(
      () => this.deps.api.getPromoCode(CommonRequest.of({ user_id: this.state.userId })),
      { dialog: true },
    );
    if (outcome.kind === 'refused') this.deps.ui.showToast(outcome.message ?? OOPS);
  }

  onAddCash = (): void => {
    const { amountField, minAmount, maxAmount, promoId, promoField, isPaymentOpen } = this.state;
    if (isPaymentOpen) return;
    const error = addCashError(amountField, minAmount, maxAmount);
    if (error) return this.deps.ui.showErrorBar(error);
    if (this.isJoinPopup) this.deps.markWalletOpen();
    this.patch({ isPaymentOpen: true });
    this.deps
      .openPaymentOptions(amountField, promoId, promoField)
      .catch((e: unknown) => this.deps.logError(e))
      .finally(() => this.patch({ isPaymentOpen: false }));
  };

  onBack = (): void => {
    if (this.isJoinPopup) this.deps.clearWalletOpen();
    this.deps.closeScreen();
  };

  /** The system back leaves the way the arrow does, the wallet-open flag included. */
  override onSystemBack(): boolean {
    this.onBack();
    return true;
  }
}
