import type { BalanceResponse } from '@/api/records/BalanceResponse';
import { CommonRequest } from '@/api/records/CommonRequest';
import type { PhoneChecksumResponse } from '@/api/records/PhoneChecksumResponse';
import { UpiApp } from '@/api/records/UpiApp';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import type { UpiPayment, UpiPaymentSettings, UpiResult } from '@/platform/upiPayment';
import { runMoneyAction } from '@/ui/screen/moneyAction';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import {
  balanceRowOf,
  loadAndStoreBalance,
  requestBalance,
  storeBalanceRow,
  type BalancePrefs,
} from './balanceStore';
import { toPaise } from './money';
import { OOPS, type WalletUi } from './WalletScreenModel';

export interface PaymentOptionsState {
  userId: string;
  mobile: string;
  installedApps: UpiApp[];
  /** What the last step ended with; kept for the logs, never shown. */
  lastStatus: string;
  /** One payment flow at a time: the row is dimmed and taps are ignored meanwhile. */
  isPaying: boolean;
}

export interface PaymentOptionsApi {
  myBalance(req: CommonRequest): Promise<BalanceResponse>;
  getPhoneChecksum(fields: readonly (readonly [string, string])[]): Promise<PhoneChecksumResponse>;
}

export interface PaymentOptionsDeps {
  amount: string;
  promoId: number;
  promoCode: string;
  api: PaymentOptionsApi;
  prefs: BalancePrefs;
  ui: WalletUi;
  sdk: UpiPayment;
  settings: UpiPaymentSettings;
  isAndroid: boolean;
  /** Closes this screen and add cash beneath it. */
  closeWithAddCash(): void;
  logError(e: unknown): void;
}

/** The SDK's settings of this build; the SDK logs only in a debug build, whatever the setting says. */
export function paymentSettings(
  config: {
    paymentEnvironment: string;
    paymentAppId: string;
    paymentMerchantId: string;
    paymentLogsEnabled: boolean;
  },
  isDebugBuild: boolean,
): UpiPaymentSettings {
  return {
    environment: config.paymentEnvironment,
    appId: config.paymentAppId,
    merchantId: config.paymentMerchantId,
    enableLogs: config.paymentLogsEnabled && isDebugBuild,
  };
}

/** The state and handlers of the payment choice: the service prepares, the SDK pays, the service's balance tells. */
export class PaymentOptionsModel extends ScreenModel<PaymentOptionsState> {
  /** A payment ended without a clear answer: the balance is asked again when the screen is left. */
  private isOutcomeOpen = false;
  /** The deposit as stored when the payment started, to tell whether a payment arrived. */
  private depositBefore: string | undefined;

  constructor(private readonly deps: PaymentOptionsDeps) {
    super({ userId: '0', mobile: '', installedApps: [], lastStatus: '', isPaying: false });
    this.onDispose(() => this.onLeave());
  }

  override async start(): Promise<void> {
    try {
      const { prefs } = this.deps;
      const [userId, mobile] = await Promise.all([
        prefs.getString(PrefKeys.userId),
        prefs.getString(PrefKeys.userMobile),
      ]);
      this.patch({ userId, mobile });
      if (this.deps.isAndroid) {
        const answer = await this.deps.sdk.getInstalledUpiAppsForAndroid();
        if (answer === null) this.patch({ lastStatus: 'Installed Upi Apps - 0' });
        else {
          const installedApps = UpiApp.listFromText(answer);
          const listed = installedApps
            .map((a) => `${a.applicationName ?? 'null'} ${a.version} ${a.packageName ?? 'null'}`)
            .join('');
          this.patch({ installedApps, lastStatus: `Installed Upi Apps - ${listed}` });
        }
      }
    } catch (e) {
      this.storePaymentError(e);
    }
  }

  private storePaymentError(e: unknown): void {
    this.deps.logError(e);
    this.patch({ lastStatus: e instanceof Error ? e.message : JSON.stringify({ error: String(e) }) });
  }

  /** The form fields of the checksum request, in the service's order. */
  checksumFields(): [string, string][] {
    const { userId, mobile } = this.state;
    return [
      ['packageName', ''],
      ['pay_type', 'CARD'],
      ['user_id', userId],
      ['amount', this.deps.amount],
      ['mobile', mobile],
      ['device_type', this.deps.isAndroid ? 'ANDROID' : 'IOS'],
      ['promocode', this.deps.promoCode],
      ['promoid', String(this.deps.promoId)],
    ];
  }

  /** The tap on the payment row: init, the service's checksum, the transaction, its result. */
  startPayment = async (): Promise<void> => {
    if (this.state.isPaying) return;
    this.patch({ isPaying: true });
    this.depositBefore = await this.deps.prefs.getString(PrefKeys.userBalance).catch(() => undefined);
    try {
      try {
        const ok = await this.deps.sdk.init(this.deps.settings);
        this.patch({ lastStatus: `PhonePe SDK Initialized - ${String(ok)}` });
      } catch (e) {
        this.storePaymentError(e);
        this.deps.ui.showErrorBar(e instanceof Error ? e.message : String(e));
      }
      let checksum: PhoneChecksumResponse;
      try {
        checksum = await this.deps.api.getPhoneChecksum(this.checksumFields());
      } catch (e) {
        this.deps.logError(e);
        this.deps.ui.showErrorBar(OOPS);
        return;
      }
      let result: UpiResult | null;
      try {
        result = await this.deps.sdk.startTransaction({
          body: checksum.base64,
          callbackUrl: checksum.callbackUrl,
          checksum: checksum.check_sum,
          packageName: '',
        });
      } catch (e) {
        this.storePaymentError(e);
        await this.settleUnknownOutcome();
        return;
      }
      await this.handlePaymentResult(result);
    } finally {
      this.patch({ isPaying: false });
    }
  };

  async handlePaymentResult(result: UpiResult | null): Promise<void> {
    if (result === null) {
      this.patch({ lastStatus: 'Flow Incomplete' });
      this.deps.ui.showErrorBar('Flow Incomplete');
      await this.settleUnknownOutcome();
      return;
    }
    const status = result.status ?? 'null';
    if (status === 'SUCCESS') {
      this.patch({ lastStatus: 'Flow Completed - Status: Success!' });
      await this.confirmPayment();
      return;
    }
    this.patch({ lastStatus: `Flow Completed - Status: ${status} and Error: ${result.error ?? 'null'}` });
    if (status !== 'FAILURE') await this.settleUnknownOutcome();
  }

  /**
   * The payment app says paid: shown as paid only by the service's own balance. When that
   * answer is lost, the balance is asked again and the payment counts as arrived only if
   * the deposit grew by its amount.
   */
  private async confirmPayment(): Promise<void> {
    const { api, prefs, logError } = this.deps;
    const outcome = await runMoneyAction({
      send: () => api.myBalance(CommonRequest.of({ user_id: this.state.userId, fcmToken: '' })),
      check: async () => {
        const row = balanceRowOf(await requestBalance(api, this.state.userId));
        if (!row) throw new Error('balance check failed');
        storeBalanceRow(prefs, row, logError);
        const before = toPaise(this.depositBefore);
        const after = toPaise(row.balance);
        const paid = toPaise(this.deps.amount);
        return before !== undefined && after !== undefined && paid !== undefined && after - before >= paid;
      },
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'checked' && outcome.tookEffect !== true) {
      this.isOutcomeOpen = true;
      this.deps.ui.showErrorBar(OOPS);
      return;
    }
    if (outcome.kind === 'answered') {
      const row = outcome.answer.result?.[0];
      if (row) storeBalanceRow(prefs, row, logError);
    }
    this.isOutcomeOpen = false;
    this.deps.closeWithAddCash();
  }

  /** Neither paid nor refused: what the service recorded is asked now and again on leaving. */
  private async settleUnknownOutcome(): Promise<void> {
    this.isOutcomeOpen = true;
    await this.refreshBalance();
  }

  private async refreshBalance(): Promise<void> {
    await loadAndStoreBalance(this.deps.api, this.deps.prefs, this.state.userId, (e) =>
      this.deps.logError(e),
    );
  }

  /** The screen is going away: an outcome still open is asked once more. */
  onLeave(): void {
    if (this.isOutcomeOpen) void this.refreshBalance();
  }
}
