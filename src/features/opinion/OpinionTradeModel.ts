import type { OpinionQuestionDetail } from '@/api/records/OpinionQuestionDetail';
import { OpinionRequest, type OpinionRequestFields } from '@/api/records/OpinionRequest';
import type { OpinionResponse } from '@/api/records/OpinionResponse';
import type { OrderBook } from '@/api/records/OrderBook';
import type { OrderBookNoEntry } from '@/api/records/OrderBookNoEntry';
import type { OrderBookYesEntry } from '@/api/records/OrderBookYesEntry';
import type { OrderDetailsResponse } from '@/api/records/OrderDetailsResponse';
import type { OrderQuantities } from '@/api/records/OrderQuantities';
import { paiseToRoundedRupees, parsePaise } from '@/core/money/money';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { CountdownController } from '@/core/time/CountdownController';
import { parseServerDateTime } from '@/core/time/dateHelpers';
import type { OpinionTradeParams } from '@/navigation/areas/opinion';
import { runMoneyAction, type MoneyOutcome } from '@/ui/screen/moneyAction';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { OPINION_FAILED_TEXT } from './OpinionTradingModel';
import { chipQuantity, confirmRefusal, tradeAmounts, typedQuantity } from './tradeRules';

/** The questions of every opinion trade are asked under this sport, whatever the match's. */
const TRADE_SPORT_KEY = 'CRICKET';
export const TRADE_PLACED_TEXT = 'Your trade has been placed.';
export const ADD_CASH_TEXT = 'Add cash to place this trade.';

export interface OpinionTradeState {
  /** 1 YES, 0 NO. */
  selectedSide: number;
  userId: string;
  question: OpinionQuestionDetail | undefined;
  orderBook: OrderBook | undefined;
  yesEntries: OrderBookYesEntry[];
  noEntries: OrderBookNoEntry[];
  isOrderBookOpen: boolean;
  /** The price per unit as held (the service's may have a fraction); whole rupees are sent. */
  pricePaise: number;
  lowestPaise: number;
  highestPaise: number;
  /** Whole units. */
  quantity: number;
  quantityLimit: number;
  availableQty: number;
  sliderMax: number;
  joinedQty: number;
  investmentPaise: number;
  returnPaise: number;
  quantityText: string;
  /** A join is out: further taps of "Confirm" are ignored until it ends. */
  isJoining: boolean;
}

export interface OpinionTradeApi {
  opinionTradingJoinDetail(req: OpinionRequest): Promise<OpinionResponse>;
  getOpinionOrderDetails(req: OpinionRequest): Promise<OrderDetailsResponse>;
  joinOpinionTrading(req: OpinionRequest): Promise<OpinionResponse>;
}

export interface OpinionTradeDeps {
  params: OpinionTradeParams;
  api: OpinionTradeApi;
  prefs: { getString(key: string): Promise<string> };
  now(): Date;
  showToast(message: string): void;
  logDebug(line: string): void;
  /** The debug line of a failure ("Error: " and the error). */
  logFailure(e: unknown): void;
  /** Absent while the add-cash screen is not part of the app. */
  openAddCash?: (offerCode: string, amount: string) => Promise<unknown>;
}

/** An answer of status 1 without a value the screen needs. */
class MissingAnswerValue extends Error {
  constructor(key: string) {
    super(`a successful answer without "${key}"`);
    this.name = 'MissingAnswerValue';
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new MissingAnswerValue(key);
  return value;
}

/**
 * The state and requests of the trade screen for one question: the side, a whole price
 * between the side's bounds, a quantity within what is open at that price, and the
 * join. Only the newest join-detail answer applies, and an order-details answer only
 * while the side and the whole price it was asked for are still the ones chosen. One
 * join goes out per tap of "Confirm", never resent; when its answer is lost the service
 * is asked whether it took the trade before "Confirm" can be tapped again.
 */
export class OpinionTradeModel extends ScreenModel<OpinionTradeState> {
  readonly countdown = new CountdownController();
  /** Whole seconds to the question's start; none when the start is unset or unreadable. */
  readonly countdownBeginMs: number | undefined;

  constructor(private readonly deps: OpinionTradeDeps) {
    super({
      selectedSide: 1,
      userId: '',
      question: undefined,
      orderBook: undefined,
      yesEntries: [],
      noEntries: [],
      isOrderBookOpen: false,
      pricePaise: 0,
      lowestPaise: 0,
      highestPaise: 1000,
      quantity: 0,
      quantityLimit: 100,
      availableQty: 0,
      sliderMax: 0,
      joinedQty: 0,
      investmentPaise: 0,
      returnPaise: 0,
      quantityText: '0',
      isJoining: false,
    });
    this.countdownBeginMs = this.beginOf(deps.params.startDate);
  }

  private beginOf(startDate: string | undefined): number | undefined {
    try {
      const startsAt = parseServerDateTime(startDate ?? '');
      if (!startsAt || Number.isNaN(startsAt.getTime())) return undefined;
      return Math.trunc((startsAt.getTime() - this.deps.now().getTime()) / 1000) * 1000;
    } catch (e) {
      this.deps.logFailure(e);
      return undefined;
    }
  }

  /** The whole price that is shown and sent. */
  get roundedPrice(): number {
    return paiseToRoundedRupees(this.state.pricePaise);
  }

  private request(side: number, extra: OpinionRequestFields = {}): OpinionRequest {
    return new OpinionRequest(TRADE_SPORT_KEY, {
      user_id: this.state.userId,
      matchkey: this.deps.params.matchKey,
      question_id: this.deps.params.questionId,
      join_type: side,
      ...extra,
    });
  }

  override async start(): Promise<void> {
    this.patch({ quantityText: '0' });
    const userId = await this.deps.prefs.getString(PrefKeys.userId);
    const side = this.deps.params.side === 0 ? 0 : 1;
    this.patch({ userId, selectedSide: side });
    void this.loadJoinDetail(side);
  }

  loadJoinDetail = async (side: number): Promise<void> => {
    const outcome = await request(() => this.deps.api.opinionTradingJoinDetail(this.request(side)), {
      dialog: true,
      isNewest: this.newest('joinDetail'),
    });
    if (outcome.kind === 'failed') {
      this.deps.logFailure(outcome.error);
      this.deps.showToast(OPINION_FAILED_TEXT);
    }
    if (outcome.kind !== 'answered') return;
    try {
      this.applyJoinDetail(outcome.answer);
    } catch (e) {
      this.deps.logFailure(e);
      this.deps.showToast(OPINION_FAILED_TEXT);
      return;
    }
    void this.loadOrderDetails(side);
  };

  /** Reads the whole answer first, so an unreadable one changes nothing. */
  applyJoinDetail(answer: OpinionResponse): void {
    const question = required(answer.result, 'result');
    const book = required(question.order_book_data, 'order_book_data');
    const isYes = this.state.selectedSide === 1;
    const pricePaise = parsePaise(isYes ? question.price_yes : question.price_no);
    const lowestPaise = parsePaise(isYes ? question.price_yes_min : question.price_no_min);
    const highestPaise = parsePaise(isYes ? question.price_yes_max : question.price_no_max);
    const { investmentPaise } = tradeAmounts(pricePaise, this.state.quantity);
    this.patch({
      question,
      quantityLimit: question.quatity_slider_max_limit ?? 0,
      orderBook: book,
      yesEntries: book.yes ?? [],
      noEntries: book.no ?? [],
      pricePaise,
      lowestPaise,
      highestPaise,
      investmentPaise,
    });
  }

  loadOrderDetails = async (side: number): Promise<void> => {
    const quantities = await this.readOrderDetails(side, this.roundedPrice, this.newest('orderDetails'));
    if (quantities) this.applyOrderDetails(quantities);
  };

  /**
   * The quantities at one side and whole price, when the answer is still wanted: the
   * newest of its kind, for the side and price still chosen; else undefined.
   */
  private async readOrderDetails(
    side: number,
    price: number,
    isNewest: () => boolean,
  ): Promise<OrderQuantities | undefined> {
    const isCurrent = () => isNewest() && side === this.state.selectedSide && price === this.roundedPrice;
    const outcome = await request(
      () => this.deps.api.getOpinionOrderDetails(this.request(side, { price: String(price) })),
      { isNewest: isCurrent },
    );
    if (outcome.kind === 'failed') this.deps.logFailure(outcome.error);
    if (outcome.kind !== 'answered') return undefined;
    try {
      return required(outcome.answer.result, 'result');
    } catch (e) {
      this.deps.logFailure(e);
      return undefined;
    }
  }

  applyOrderDetails(q: OrderQuantities): void {
    const limit = q.available_qty_new ?? 0;
    this.patch({
      quantity: 0,
      quantityText: '0',
      availableQty: q.available_qty ?? 0,
      quantityLimit: limit,
      sliderMax: limit,
      joinedQty: q.join_qty ?? 0,
      ...this.amountsFor(this.state.pricePaise, 0),
    });
  }

  private amountsFor(pricePaise: number, quantity: number) {
    this.deps.logDebug(String(10 - paiseToRoundedRupees(pricePaise)));
    return tradeAmounts(pricePaise, quantity);
  }

  /** The price slider stands on a whole rupee value. */
  onPriceChanged = (rupees: number): void => {
    const pricePaise = Math.round(rupees * 100);
    if (pricePaise === this.state.pricePaise) return;
    const amounts = tradeAmounts(pricePaise, this.state.quantity);
    this.patch({ pricePaise, ...amounts });
    void this.loadOrderDetails(this.state.selectedSide);
    this.deps.logDebug(String(amounts.returnPaise / 100));
  };

  /** The quantity slider moves in whole units, so the quantity checked is the one sent. */
  onQuantitySlid = (value: number): void => {
    const quantity = Math.min(Math.max(Math.round(value), 0), this.state.sliderMax);
    if (quantity === this.state.quantity && this.state.quantityText === String(quantity)) return;
    this.patch({
      quantity,
      quantityText: String(quantity),
      ...tradeAmounts(this.state.pricePaise, quantity),
    });
  };

  onQuantityTyped = (text: string): void => {
    const input = typedQuantity(text, this.state.quantityLimit);
    this.patch({
      quantity: input.quantity,
      quantityText: input.text,
      ...this.amountsFor(this.state.pricePaise, input.quantity),
    });
  };

  onQuantityChip = (chip: number): void => {
    const input = chipQuantity(chip, this.state.quantityLimit);
    this.patch({
      quantity: input.quantity,
      quantityText: input.text,
      ...this.amountsFor(this.state.pricePaise, input.quantity),
    });
    if (input.message) this.deps.showToast(input.message);
  };

  selectYes = (): void => this.selectSide(1);
  selectNo = (): void => this.selectSide(0);

  private selectSide(side: number): void {
    if (this.state.selectedSide === side) return;
    this.patch({ selectedSide: side, quantity: 0, quantityText: '0' });
    void this.loadJoinDetail(side);
  }

  setOrderBookOpen = (isOpen: boolean): void => {
    this.patch({ isOrderBookOpen: isOpen });
  };

  /** "Confirm": the checks, then the trade; settles when the trade's request has. */
  onConfirm = async (): Promise<void> => {
    if (this.state.isJoining) return;
    const { quantity, availableQty, pricePaise } = this.state;
    const refusal = confirmRefusal(quantity, availableQty, pricePaise);
    if (refusal) {
      this.deps.showToast(refusal);
      return;
    }
    await this.joinTrade(this.state.selectedSide);
  };

  joinTrade = async (side: number): Promise<void> => {
    if (this.state.isJoining) return;
    this.patch({ isJoining: true });
    const price = this.roundedPrice;
    const quantity = this.state.quantity;
    const joinedBefore = this.state.joinedQty;
    this.deps.logDebug(String(price));
    try {
      const outcome = await runMoneyAction({
        send: () =>
          this.deps.api.joinOpinionTrading(
            this.request(side, { price: String(price), quantity: String(quantity) }),
          ),
        check: () => this.tradeTookEffect(side, price, quantity, joinedBefore),
      });
      this.afterJoin(outcome, side);
    } finally {
      this.patch({ isJoining: false });
    }
  };

  private afterJoin(outcome: MoneyOutcome<OpinionResponse>, side: number): void {
    switch (outcome.kind) {
      case 'answered':
        this.tradePlaced(outcome.answer.message ?? TRADE_PLACED_TEXT, side);
        return;
      case 'refused':
        if (outcome.answer.status === 2) {
          this.deps
            .openAddCash?.('', outcome.answer.remaining_amount ?? '')
            .catch((e: unknown) => this.deps.logFailure(e));
          this.deps.showToast(outcome.message ?? ADD_CASH_TEXT);
        } else this.deps.showToast(OPINION_FAILED_TEXT);
        return;
      case 'failed':
        this.deps.logFailure(outcome.error);
        this.deps.showToast(OPINION_FAILED_TEXT);
        return;
      case 'checked':
        if (outcome.tookEffect) this.tradePlaced(TRADE_PLACED_TEXT, side);
        else this.deps.showToast(OPINION_FAILED_TEXT);
        return;
      case 'dropped':
        return;
    }
  }

  private tradePlaced(message: string, side: number): void {
    this.deps.showToast(message);
    void this.loadJoinDetail(side);
    void this.loadOrderDetails(side);
  }

  /**
   * Whether the service took a trade whose answer was lost: the question's quantities at
   * the trade's side and price show at least its quantity joined since it was sent. The
   * screen takes the quantities it read. Throws when the service cannot say.
   */
  private async tradeTookEffect(
    side: number,
    price: number,
    quantity: number,
    joinedBefore: number,
  ): Promise<boolean> {
    const outcome = await request(() =>
      this.deps.api.getOpinionOrderDetails(this.request(side, { price: String(price) })),
    );
    if (outcome.kind !== 'answered') throw new Error(`the trade check was not answered (${outcome.kind})`);
    const quantities = required(outcome.answer.result, 'result');
    if (side === this.state.selectedSide && price === this.roundedPrice) this.applyOrderDetails(quantities);
    return (quantities.join_qty ?? 0) - joinedBefore >= Math.round(quantity);
  }
}
