import type { Balance } from '@/api/records/Balance';
import type { BalanceResponse } from '@/api/records/BalanceResponse';
import { CommonRequest } from '@/api/records/CommonRequest';
import { PlayHistoryResponse } from '@/api/records/PlayHistoryResponse';
import type { StatusResponse } from '@/api/records/StatusResponse';
import { TransactionFilterRequest } from '@/api/records/TransactionFilterRequest';
import type { TransactionListResponse } from '@/api/records/TransactionListResponse';
import type { UploadImageResponse } from '@/api/records/UploadImageResponse';
import { TransferPreview } from '@/api/records/TransferPreview';
import type { TransferPreviewResponse } from '@/api/records/TransferPreviewResponse';
import { TransferRequest } from '@/api/records/TransferRequest';
import type { WalletTransaction } from '@/api/records/WalletTransaction';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { PagingController } from '@/ui/leaderboard/PagingController';
import type { DatePickRequest } from '@/platform/datePicker';
import type { ImagePicker, ImageSource, PickedImage } from '@/platform/imagePicker';
import { loadFailed, loaded, loading, valueOr, type Loadable } from '@/ui/screen/Loadable';
import { runMoneyAction } from '@/ui/screen/moneyAction';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { balanceRowOf, requestBalance, storeBalanceRow, type BalancePrefs } from './balanceStore';
import { digitsOnly, toPaise } from './money';
import { isFullyVerified, amountBoundsError } from './walletRules';

export type WalletMode = 'account' | 'wallet';
export type TransferKind = 'affiliate' | 'winnings';

export const TAB_BALANCE = 0;
export const TAB_PLAY_HISTORY = 1;
export const TAB_TRANSACTION = 2;

export const FILTER_TYPES = [
  { label: 'All', value: 'All' },
  { label: 'Deposits', value: 'Deposit' },
  { label: 'Winnings', value: 'Winning' },
  { label: 'Withdraw', value: 'Withdraw' },
] as const;

export const OOPS = 'Oops Something went wrong...';
export const KYC_ADD_CASH_MESSAGE = 'Please verify your account for add cash service';
export const UPLOAD_FAILED = 'Error in image uploading.';
/** The picture is encoded again at this quality of 100 before it is sent. */
export const PICTURE_QUALITY = 60;

/** The filter as the sheet edits it; only Apply makes it the list's filter. */
export interface TransactionFilter {
  filterType: string;
  fromDate: Date;
  startDate: string;
  endDate: string;
}

export type WalletDialog =
  | { kind: 'filter'; draft: TransactionFilter }
  | { kind: 'amount'; transfer: TransferKind }
  | { kind: 'overview'; transfer: TransferKind }
  | { kind: 'photo' };

export interface WalletState {
  userId: string;
  profilePictureUrl: string;
  totalBalanceText: string;
  selectedTab: number;
  /** The first balance row: until it has loaded no amount is known, and a failed load says so. */
  balance: Loadable<Balance>;
  affiliateFlag: number;
  tdsFlag: number;
  kycFlag: number;
  /** The rows of every page that arrived; failed only when the first page did. */
  transactions: Loadable<WalletTransaction[]>;
  /** The last page that arrived (-1: none yet). */
  transactionPage: number;
  /** The answer's "total": the highest page number asked for. */
  transactionPageLimit: number;
  transactionTabVisits: number;
  /** Whether the last page was a full one, so a next page may exist. */
  isLastPageFull: boolean;
  playHistory: PlayHistoryResponse;
  filter: TransactionFilter;
  affiliateAmountField: string;
  winningsAmountField: string;
  affiliatePreview: TransferPreview;
  winningsPreview: TransferPreview;
  /** A transfer, upload or removal request is in flight: further taps are ignored. */
  isMoneyActionBusy: boolean;
  dialog: WalletDialog | undefined;
}

export interface WalletApi {
  myBalance(req: CommonRequest): Promise<BalanceResponse>;
  myTransaction(req: TransactionFilterRequest): Promise<TransactionListResponse>;
  myPlayHistory(req: CommonRequest): Promise<PlayHistoryResponse>;
  transferAffData(req: TransferRequest): Promise<TransferPreviewResponse>;
  transferWinningData(req: TransferRequest): Promise<TransferPreviewResponse>;
  requestDeposit(req: TransferRequest): Promise<TransferPreviewResponse>;
  requestTransfer(req: TransferRequest): Promise<TransferPreviewResponse>;
  uploadProfileImage(userId: string, file: PickedImage): Promise<UploadImageResponse>;
  removeProfileImage(req: CommonRequest): Promise<StatusResponse>;
}

/** Screens the wallet opens; each promise settles when that screen closes. */
export interface WalletNavigation {
  closeScreen(): void;
  /** The account page's back arrow: one fresh main screen, nothing else on the stack. */
  resetToMainScreen(): void;
  openWithdraw(source?: string, amount?: string): Promise<unknown>;
  openAddCash(): Promise<unknown>;
  openTdsDashboard(): Promise<unknown>;
  /** Absent while the verification screens are not part of the app. */
  openVerifyAccount?: () => Promise<unknown>;
  /** Absent while the profile editor is not part of the app. */
  openUpdateProfile?: () => Promise<unknown>;
}

/** Where the wallet's screens say how a step ended. */
export interface WalletUi {
  showToast(message: string): void;
  showErrorBar(message: string): void;
  showSuccessBar(message: string): void;
}

/** Asks for one day; undefined when the picker was cancelled. */
export type PickDate = (request: DatePickRequest) => Promise<Date | undefined>;

export interface WalletDeps {
  mode: WalletMode;
  /** The id the opener gave (the main screen's user id); the stored one replaces it. */
  userId?: string;
  api: WalletApi;
  prefs: BalancePrefs;
  nav: WalletNavigation;
  ui: WalletUi;
  imagePicker: ImagePicker;
  pickDate: PickDate;
  now(): Date;
  logError(e: unknown): void;
}

const EARLIEST_DAY = new Date(1900, 0, 1);

function initialFilter(): TransactionFilter {
  return { filterType: 'All', fromDate: EARLIEST_DAY, startDate: '', endDate: '' };
}

function initialState(userId: string): WalletState {
  return {
    userId,
    profilePictureUrl: '',
    totalBalanceText: '',
    selectedTab: TAB_BALANCE,
    balance: loading(),
    affiliateFlag: 0,
    tdsFlag: 0,
    kycFlag: 0,
    transactions: loading(),
    transactionPage: -1,
    transactionPageLimit: 0,
    transactionTabVisits: 0,
    isLastPageFull: false,
    playHistory: new PlayHistoryResponse(),
    filter: initialFilter(),
    affiliateAmountField: '',
    winningsAmountField: '',
    affiliatePreview: new TransferPreview(),
    winningsPreview: new TransferPreview(),
    isMoneyActionBusy: false,
    dialog: undefined,
  };
}

/** "dd-MM-yyyy", the form the filter shows and sends. */
export function filterDateText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()}`;
}

const TRANSFERS = {
  affiliate: {
    field: 'affiliateAmountField',
    preview: 'affiliatePreview',
    min: (b: Balance | undefined) => b?.aff_transfer_min_amount,
    max: (b: Balance | undefined) => b?.aff_transfer_max_amount,
    previewOp: 'transferAffData',
    confirmOp: 'requestDeposit',
    pot: (b: Balance | undefined) => b?.affiliation_balance,
  },
  winnings: {
    field: 'winningsAmountField',
    preview: 'winningsPreview',
    min: (b: Balance | undefined) => b?.win_transfer_min_amount,
    max: (b: Balance | undefined) => b?.win_transfer_max_amount,
    previewOp: 'transferWinningData',
    confirmOp: 'requestTransfer',
    pot: (b: Balance | undefined) => b?.winning,
  },
} as const;

/**
 * Whether `amount` rupees left a balance between two readings of it: a lost answer's
 * money step counts as done only when the service's own balance shows it.
 */
export function hasMoneyLeft(before: string | undefined, after: string | undefined, amount: string): boolean {
  const was = toPaise(before);
  const now = toPaise(after);
  const paise = toPaise(amount);
  if (was === undefined || now === undefined || paise === undefined || paise <= 0) return false;
  return was - now >= paise;
}

/**
 * The state and handlers of the account page and the wallet screen: one design in two
 * modes. Plain TypeScript, so tests drive it without rendering; the view subscribes to
 * `store`.
 */
export class WalletScreenModel extends ScreenModel<WalletState> {
  private isPictureTapBusy = false;
  /** The transaction list's pages; each new list (a reload, a filter) pages afresh. */
  private transactionPaging = new PagingController(0);

  constructor(private readonly deps: WalletDeps) {
    super(initialState(deps.userId ?? ''));
  }

  get mode(): WalletMode {
    return this.deps.mode;
  }

  /** The first balance row, once a load with one has succeeded. */
  get row(): Balance | undefined {
    return valueOr<Balance | undefined>(this.state.balance, undefined);
  }

  /** The rows of the transaction list that have arrived. */
  get transactionRows(): WalletTransaction[] {
    return valueOr(this.state.transactions, []);
  }

  private read<T>(value: Promise<T>, apply: (v: T) => void): void {
    value.then(apply).catch((e: unknown) => this.deps.logError(e));
  }

  /** The opening reads; each applies its value when it arrives. */
  override start(): void {
    const { prefs } = this.deps;
    const readFlags = () => {
      this.read(prefs.getInt(PrefKeys.isUserKyc), (kycFlag) => this.patch({ kycFlag }));
      this.read(prefs.getInt(PrefKeys.isVisibleAffiliate), (affiliateFlag) => this.patch({ affiliateFlag }));
      this.read(prefs.getInt(PrefKeys.tdsDashboardEnable), (tdsFlag) => this.patch({ tdsFlag }));
    };
    if (this.mode === 'wallet') readFlags();
    this.read(prefs.getString(PrefKeys.userId), (userId) => {
      this.patch({ userId });
      void this.loadBalance();
    });
    if (this.mode === 'account') readFlags();
    this.read(prefs.getString(PrefKeys.userPicUrl), (profilePictureUrl) => this.patch({ profilePictureUrl }));
    this.read(prefs.getString(PrefKeys.userTotalBalance), (totalBalanceText) =>
      this.patch({ totalBalanceText }),
    );
  }

  // ---- balance -------------------------------------------------------------------

  /** Loads the balance; a loaded one stays shown meanwhile, a failed one gives way to loading. */
  loadBalance = async (): Promise<void> => {
    if (this.state.balance.phase === 'failed') this.patch({ balance: loading() });
    const outcome = await requestBalance(this.deps.api, this.state.userId, {
      dialog: this.mode === 'account',
      isNewest: this.newest('balance'),
    });
    if (outcome.kind === 'dropped') return;
    const row = balanceRowOf(outcome);
    if (row) {
      this.storeBalance(row);
      this.patch({ balance: loaded(row) });
      return;
    }
    if (outcome.kind === 'failed') this.deps.ui.showToast(OOPS);
    this.patch({ balance: loadFailed(outcome.kind === 'refused' ? outcome.message : undefined) });
  };

  private storeBalance(row: Balance): void {
    storeBalanceRow(this.deps.prefs, row, (e) => this.deps.logError(e));
    const tdsFlag = row.is_tds_dashboard ?? 0;
    this.patch({ tdsFlag, ...(row.total !== undefined ? { totalBalanceText: row.total } : {}) });
  }

  // ---- tabs ----------------------------------------------------------------------

  /** One switch of the selected tab, by a tap or a swipe; the selected tab again is no switch. */
  onTabSwitch = (index: number): void => {
    if (index === this.state.selectedTab) return;
    this.patch({ selectedTab: index });
    if (index === TAB_PLAY_HISTORY) {
      void this.loadPlayHistory();
      if (this.mode === 'wallet') this.forgetTransactions();
    } else if (index === TAB_BALANCE) {
      void this.loadBalance();
      if (this.mode === 'wallet') this.forgetTransactions();
    } else if (index === TAB_TRANSACTION) {
      const visits = this.state.transactionTabVisits;
      this.patch({ transactionTabVisits: visits + 1 });
      if (visits === 0) this.reloadTransactions();
    }
  };

  /** The wallet screen's step on leaving the Transaction tab: the next visit loads afresh. */
  private forgetTransactions(): void {
    this.patch({ transactionPage: -1, transactionTabVisits: 0 });
  }

  // ---- play history --------------------------------------------------------------

  async loadPlayHistory(): Promise<void> {
    const outcome = await request(
      () => this.deps.api.myPlayHistory(CommonRequest.of({ user_id: this.state.userId })),
      { dialog: true, isNewest: this.newest('playHistory') },
    );
    // The tiles show what the service sent, whatever its status.
    if (outcome.kind === 'answered' || outcome.kind === 'refused')
      this.patch({ playHistory: outcome.answer });
    else if (outcome.kind === 'failed') this.deps.ui.showToast(OOPS);
  }

  // ---- transactions --------------------------------------------------------------

  /** Empties the list and asks its first page with the filter in force. */
  reloadTransactions = (): void => {
    this.patch({
      transactions: loading(),
      transactionPage: -1,
      transactionPageLimit: 0,
      isLastPageFull: false,
    });
    // A page still out for the old list ends on the old controller, and its answer is dropped.
    this.transactionPaging = new PagingController(0);
    void this.loadTransactions(0);
  };

  /** Whether another page may follow the last one. */
  get hasNextPage(): boolean {
    const s = this.state;
    return s.isLastPageFull && s.transactionPage + 1 <= s.transactionPageLimit;
  }

  /**
   * A page of the list; true when its rows were taken. A page asked for a list emptied since
   * (a new filter) is dropped.
   */
  async loadTransactions(page: number): Promise<boolean> {
    const { filter, userId } = this.state;
    const isNewest = this.newest('transactions');
    const outcome = await request(
      () =>
        this.deps.api.myTransaction(
          new TransactionFilterRequest(page, {
            user_id: userId,
            end_date: filter.endDate,
            start_date: filter.startDate,
            filter_type: filter.filterType,
          }),
        ),
      { dialog: true, isNewest },
    );
    if (outcome.kind === 'dropped') return false;
    const result = outcome.kind === 'answered' ? outcome.answer.result : undefined;
    if (result?.total !== undefined) {
      const rows = result.data ?? [];
      const perPage = result.per_page ?? 0;
      this.patch({
        transactions: loaded([...this.transactionRows, ...rows]),
        transactionPage: page,
        transactionPageLimit: result.total,
        isLastPageFull: rows.length > 0 && rows.length >= perPage,
      });
      return true;
    }
    if (outcome.kind === 'failed') this.deps.ui.showToast(OOPS);
    // A later page that fails keeps the rows shown; its end asks it again.
    if (page === 0)
      this.patch({ transactions: loadFailed(outcome.kind === 'refused' ? outcome.message : undefined) });
    return false;
  }

  /** The list reached its end: the next page, when one may follow and none is on its way. */
  onTransactionListEnd = (): void => {
    const s = this.state;
    // A short page is the last one, whatever "total" says.
    const lastPage = s.isLastPageFull ? s.transactionPageLimit : undefined;
    this.transactionPaging
      .onEndReached(this.transactionRows.length, lastPage, (page) => this.loadTransactions(page))
      .catch((e: unknown) => this.deps.logError(e));
  };

  // ---- filter sheet --------------------------------------------------------------

  showTransactionFilter = (): void => {
    this.patch({ dialog: { kind: 'filter', draft: { ...this.state.filter } } });
  };

  private patchDraft(p: Partial<TransactionFilter>): void {
    const d = this.state.dialog;
    if (d?.kind !== 'filter') return;
    this.patch({ dialog: { kind: 'filter', draft: { ...d.draft, ...p } } });
  }

  onFilterTypeTap = (filterType: string): void => this.patchDraft({ filterType });

  onFromDateTap = async (): Promise<void> => {
    const today = this.deps.now();
    const day = await this.deps.pickDate({ first: EARLIEST_DAY, last: today, initial: today });
    if (day) this.patchDraft({ fromDate: day, startDate: filterDateText(day) });
  };

  onEndDateTap = async (): Promise<void> => {
    const d = this.state.dialog;
    if (d?.kind !== 'filter') return;
    const today = this.deps.now();
    const day = await this.deps.pickDate({ first: d.draft.fromDate, last: today, initial: today });
    if (day) this.patchDraft({ endDate: filterDateText(day) });
  };

  onFilterApply = (): void => {
    const d = this.state.dialog;
    if (d?.kind !== 'filter') return;
    if (d.draft.startDate === '') return this.deps.ui.showErrorBar('Please select from date');
    if (d.draft.endDate === '') return this.deps.ui.showErrorBar('Please select end date');
    this.patch({ filter: d.draft, dialog: undefined });
    this.reloadTransactions();
  };

  closeDialog = (): void => {
    this.patch({ dialog: undefined });
  };

  // ---- transfers -----------------------------------------------------------------

  showAffiliateTransferDialog = (): void => this.patch({ dialog: { kind: 'amount', transfer: 'affiliate' } });

  showWinningsTransferDialog = (): void => this.patch({ dialog: { kind: 'amount', transfer: 'winnings' } });

  onTransferAmountChange = (transfer: TransferKind, text: string): void => {
    this.patch({ [TRANSFERS[transfer].field]: digitsOnly(text) });
  };

  amountField(transfer: TransferKind): string {
    return this.state[TRANSFERS[transfer].field];
  }

  preview(transfer: TransferKind): TransferPreview {
    return this.state[TRANSFERS[transfer].preview];
  }

  transferBounds(transfer: TransferKind): { min: number | undefined; max: number | undefined } {
    const t = TRANSFERS[transfer];
    return { min: t.min(this.row), max: t.max(this.row) };
  }

  /** "Continue" of an amount dialog: checks, then the preview. */
  onTransferContinue = async (transfer: TransferKind): Promise<void> => {
    if (this.state.isMoneyActionBusy) return;
    const { min, max } = this.transferBounds(transfer);
    const amount = this.amountField(transfer);
    const error = amountBoundsError(amount, min, max);
    if (error) return this.deps.ui.showErrorBar(error);
    await this.previewTransfer(transfer, amount);
  };

  private async previewTransfer(transfer: TransferKind, amount: string): Promise<void> {
    const t = TRANSFERS[transfer];
    this.patch({ isMoneyActionBusy: true });
    const outcome = await request(
      () => this.deps.api[t.previewOp](TransferRequest.of({ user_id: this.state.userId, amount })),
      { dialog: true },
    );
    this.patch({ isMoneyActionBusy: false });
    if (outcome.kind === 'answered') {
      // A success without a preview leaves the amount dialog as it is.
      const data = outcome.answer.data;
      if (data) this.patch({ [t.preview]: data, dialog: { kind: 'overview', transfer } });
    } else if (outcome.kind !== 'dropped') {
      this.deps.ui.showToast((outcome.kind === 'refused' ? outcome.message : undefined) ?? OOPS);
      this.patch({ dialog: undefined });
    }
  }

  /** "Continue" of the overview: moves the money, once per tap, never again by itself. */
  onTransferConfirm = async (transfer: TransferKind): Promise<void> => {
    if (this.state.isMoneyActionBusy) return;
    const t = TRANSFERS[transfer];
    const amount = this.amountField(transfer);
    const before = t.pot(this.row);
    this.patch({ isMoneyActionBusy: true });
    const outcome = await runMoneyAction({
      send: () => this.deps.api[t.confirmOp](TransferRequest.of({ user_id: this.state.userId, amount })),
      // The answer was lost: the service's balance tells whether the money moved.
      check: async () => hasMoneyLeft(before, t.pot(await this.checkBalance()), amount),
    });
    this.patch({ isMoneyActionBusy: false, dialog: undefined });
    switch (outcome.kind) {
      case 'answered':
        if (outcome.answer.message) this.deps.ui.showToast(outcome.answer.message);
        this.patch({ [t.field]: '' });
        await this.loadBalance();
        return;
      case 'refused':
        this.deps.ui.showToast(outcome.message ?? OOPS);
        return;
      case 'failed':
        // An HTTP failure: the balance still tells what is there; a repeat is the user's choice.
        this.deps.ui.showToast(OOPS);
        await this.loadBalance();
        return;
      case 'checked':
        if (outcome.tookEffect === true) this.patch({ [t.field]: '' });
        else this.deps.ui.showToast(OOPS);
        return;
      case 'dropped':
        return;
    }
  };

  /** The balance asked again after a lost answer; throws when that fails too. */
  private async checkBalance(): Promise<Balance> {
    const outcome = await requestBalance(this.deps.api, this.state.userId);
    const row = balanceRowOf(outcome);
    if (!row) throw new Error(`balance check: ${outcome.kind}`);
    this.storeBalance(row);
    this.patch({ balance: loaded(row) });
    return row;
  }

  // ---- controls ------------------------------------------------------------------

  onBackTap = (): void => {
    if (this.mode === 'account') this.deps.nav.resetToMainScreen();
    else this.deps.nav.closeScreen();
  };

  onEditProfileTap = (): void => {
    this.deps.nav.openUpdateProfile?.().catch((e: unknown) => this.deps.logError(e));
  };

  private openVerificationThenReload(): void {
    const open = this.deps.nav.openVerifyAccount;
    if (!open) return;
    open()
      .then(() => this.loadBalance())
      .catch((e: unknown) => this.deps.logError(e));
  }

  /** The withdraw-label buttons of the winnings and "Your Winning" cards. */
  onWithdrawTap = (): void => {
    const row = this.row;
    if (!row) return;
    if (isFullyVerified(row)) this.deps.nav.openWithdraw().catch((e: unknown) => this.deps.logError(e));
    else this.openVerificationThenReload();
  };

  onAffiliateWithdrawTap = (): void => {
    const row = this.row;
    if (!row) return;
    if (isFullyVerified(row))
      this.deps.nav
        .openWithdraw('affiliate', row.affiliation_balance ?? '')
        .catch((e: unknown) => this.deps.logError(e));
    else this.openVerificationThenReload();
  };

  onAddCashTap = (): void => {
    if (this.state.kycFlag === 1) {
      this.deps.nav.openVerifyAccount?.().catch((e: unknown) => this.deps.logError(e));
      this.deps.ui.showToast(KYC_ADD_CASH_MESSAGE);
      return;
    }
    this.deps.nav
      .openAddCash()
      .then(() => this.loadBalance())
      .catch((e: unknown) => this.deps.logError(e));
  };

  onTdsDashboardTap = (): void => {
    this.deps.nav.openTdsDashboard().catch((e: unknown) => this.deps.logError(e));
  };

  // ---- profile picture -----------------------------------------------------------

  /** The picture's tap: the camera permission, then the media library's, then the sheet. */
  onProfilePictureTap = async (): Promise<void> => {
    if (this.isPictureTapBusy) return;
    this.isPictureTapBusy = true;
    try {
      const { imagePicker } = this.deps;
      if (!(await imagePicker.requestCameraPermission())) return;
      if (!(await imagePicker.requestMediaLibraryPermission())) return;
      this.patch({ dialog: { kind: 'photo' } });
    } catch (e) {
      this.deps.logError(e);
    } finally {
      this.isPictureTapBusy = false;
    }
  };

  pickProfilePhoto = async (source: ImageSource): Promise<void> => {
    if (this.state.isMoneyActionBusy) return;
    this.patch({ dialog: undefined, isMoneyActionBusy: true });
    try {
      const file = await this.deps.imagePicker.pick(source, {
        quality: PICTURE_QUALITY,
        preferRearCamera: true,
        withMetadata: true,
      });
      if (file) await this.uploadProfilePhoto(file);
    } catch (e) {
      this.deps.logError(e);
    } finally {
      this.patch({ isMoneyActionBusy: false });
    }
  };

  private async uploadProfilePhoto(file: PickedImage): Promise<void> {
    const outcome = await request(() => this.deps.api.uploadProfileImage(this.state.userId, file), {
      dialog: true,
    });
    if (outcome.kind === 'dropped') return;
    const image = outcome.kind === 'answered' ? outcome.answer.result?.[0]?.image : undefined;
    if (image === undefined) return this.deps.ui.showErrorBar(UPLOAD_FAILED);
    this.patch({ profilePictureUrl: image });
    this.deps.prefs.setString(PrefKeys.userPicUrl, image).catch((e: unknown) => this.deps.logError(e));
    this.deps.ui.showSuccessBar('Profile Photo Uploaded Successfully.');
  }

  onRemovePhoto = async (): Promise<void> => {
    if (this.state.isMoneyActionBusy) return;
    this.patch({ dialog: undefined, isMoneyActionBusy: true });
    const outcome = await request(
      () => this.deps.api.removeProfileImage(CommonRequest.of({ user_id: this.state.userId })),
      { dialog: true },
    );
    this.patch({ isMoneyActionBusy: false });
    if (outcome.kind === 'answered') {
      this.patch({ profilePictureUrl: '' });
      this.deps.prefs.setString(PrefKeys.userPicUrl, '').catch((e: unknown) => this.deps.logError(e));
      this.deps.ui.showSuccessBar('Profile Photo Removed Successfully.');
    } else if (outcome.kind === 'failed') {
      this.deps.ui.showToast(OOPS);
    }
  };
}
