import { createOverlayStore } from '../core/overlayStore';

/** The payment SDK's settings: fixed settings of the build. */
export interface UpiPaymentSettings {
  environment: string;
  appId: string;
  merchantId: string;
  enableLogs: boolean;
}

/** One transaction as the service prepared it. */
export interface UpiTransaction {
  body: string;
  callbackUrl: string;
  checksum: string;
  packageName: string;
}

/** The SDK's answer to a transaction: its status ("SUCCESS", "FAILURE", …) and error. */
export interface UpiResult {
  status?: string;
  error?: string;
}

/** The UPI payment SDK, behind the operations the payment screen uses. */
export interface UpiPayment {
  init(settings: UpiPaymentSettings): Promise<boolean>;
  /** Android only: a JSON list of the installed UPI apps, or null. */
  getInstalledUpiAppsForAndroid(): Promise<string | null>;
  /** The result, or null when the flow ended without one. */
  startTransaction(transaction: UpiTransaction): Promise<UpiResult | null>;
}

/** The transaction the browser's test payment page is showing, and how it answers. */
export interface OpenTestPayment {
  url: string;
  settle(result: UpiResult | null): void;
}

/** The web layer's open test payment, drawn by `UpiPaymentHost`. */
export const openTestPayment = createOverlayStore<OpenTestPayment | null>(null);

/** Tests: a scripted SDK that answers what the test queued and records every call. */
export class InMemoryUpiPayment implements UpiPayment {
  readonly calls: string[] = [];
  readonly transactions: UpiTransaction[] = [];
  initAnswer: boolean | Error = true;
  installedApps: string | null = null;
  private readonly results: (UpiResult | null | Error)[] = [];

  willAnswer(result: UpiResult | null | Error): this {
    this.results.push(result);
    return this;
  }

  async init(settings: UpiPaymentSettings): Promise<boolean> {
    this.calls.push(`init:${settings.environment}:${String(settings.enableLogs)}`);
    if (this.initAnswer instanceof Error) throw this.initAnswer;
    return this.initAnswer;
  }

  async getInstalledUpiAppsForAndroid(): Promise<string | null> {
    this.calls.push('installedApps');
    return this.installedApps;
  }

  async startTransaction(transaction: UpiTransaction): Promise<UpiResult | null> {
    this.calls.push('startTransaction');
    this.transactions.push(transaction);
    const next = this.results.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
