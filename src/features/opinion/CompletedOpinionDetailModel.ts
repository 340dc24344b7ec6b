/*
 * Loads the detail of one completed opinion and keeps it as screen state: the question, the marked
 * side and the order book. Starting reads the user id, stores it and then sends the request, which
 * takes the id from the state. A successful answer is applied in one patch, while a failed call or
 * an answer without a result is logged and shown as a toast. The amounts in the trade summary come
 * from the navigation parameters and not from the answer.
 */
import type { OpinionQuestionDetail } from '@/api/records/OpinionQuestionDetail';
import { OpinionRequest } from '@/api/records/OpinionRequest';
import type { OpinionResponse } from '@/api/records/OpinionResponse';
import type { OrderBook } from '@/api/records/OrderBook';
import type { OrderBookNoEntry } from '@/api/records/OrderBookNoEntry';
import type { OrderBookYesEntry } from '@/api/records/OrderBookYesEntry';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import type { CompletedOpinionDetailParams } from '@/navigation/areas/opinion';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { OPINION_FAILED_TEXT } from './OpinionTradingModel';

export const CANCELED_TEXT = 'This opinion has been canceled';

export interface CompletedOpinionDetailState {
  userId: string;
  detail: OpinionQuestionDetail | undefined;
  isYesMarked: boolean;
  isNoMarked: boolean;
  /**
   * Set together with the two entry lists below from one answer, so the three belong to the same
   * book.
   */
  orderBook: OrderBook | undefined;
  yesEntries: OrderBookYesEntry[];
  noEntries: OrderBookNoEntry[];
  isOrderBookOpen: boolean;
}

/**
 * All outside effects come in here, so the model can run with fakes.
 */
export interface CompletedOpinionDetailDeps {
  params: CompletedOpinionDetailParams;
  api: { userOpinionCompletedDetail(req: OpinionRequest): Promise<OpinionResponse> };
  prefs: { getString(key: string): Promise<string> };
  showToast(message: string): void;
  logFailure(e: unknown): void;
}

/** Only the status spelt exactly "canceled" marks a cancelled opinion. */
export function isCanceled(matchStatus: string | undefined): boolean {
  return matchStatus === 'canceled';
}

/** The nine rows of the trade summary: the detail's side, result and date, the rest as the list gave them. */
export function tradeSummaryRows(
  detail: OpinionQuestionDetail | undefined,
  p: CompletedOpinionDetailParams,
): [string, string][] {
  // The screen order. Without a detail the side reads "No", the result and date are empty, and a
  // missing amount leaves "₹" alone.
  return [
    ['Trade', detail?.join_type === 1 ? 'Yes' : 'No'],
    ['Opinion Result ', detail?.trade_answer ?? ''],
    ['Quantity', p.quantity ?? ''],
    ['Matched Quantity', p.matchedQuantity ?? ''],
    ['Unmatched Quantity', p.unmatchedQuantity ?? ''],
    ['Price', `₹${p.bidRate ?? ''}`],
    ['Invested', `₹${p.investedAmount ?? ''}`],
    ['Potential Profit', `₹${p.profitAmount ?? ''}`],
    ['Created at', detail?.created_date ?? ''],
  ];
}

/** One completed opinion, loaded once; nothing on it can be changed. */
export class CompletedOpinionDetailModel extends ScreenModel<CompletedOpinionDetailState> {
  constructor(private readonly deps: CompletedOpinionDetailDeps) {
    // What is shown until an answer arrives, and what remains if the load fails: YES marked and no
    // book.
    super({
      userId: '',
      detail: undefined,
      isYesMarked: true,
      isNoMarked: false,
      orderBook: undefined,
      yesEntries: [],
      noEntries: [],
      isOrderBookOpen: false,
    });
  }

  override async start(): Promise<void> {
    const userId = await this.deps.prefs.getString(PrefKeys.userId);
    // Must come before loadDetail, which reads the id from the state; otherwise the request would
    // go out with the empty starting id.
    this.patch({ userId });
    await this.loadDetail(this.deps.params.joinType ?? 0);
  }

  loadDetail = async (joinType: number): Promise<void> => {
    // Price, amount and quantity are not set and go out as null.
    const req = new OpinionRequest('CRICKET', {
      user_id: this.state.userId,
      matchkey: this.deps.params.matchKey,
      question_id: this.deps.params.questionId,
      join_type: joinType,
    });
    const outcome = await request(() => this.deps.api.userOpinionCompletedDetail(req), {
      dialog: true,
      isNewest: this.newest('detail'),
    });
    try {
      // Thrown so that a failed call shares the handling below with an answer that applyDetail
      // rejects. An outcome that is neither failed nor answered, such as status 0, changes nothing
      // and shows no toast.
      if (outcome.kind === 'failed') throw outcome.error;
      if (outcome.kind === 'answered') this.applyDetail(outcome.answer);
    } catch (e) {
      this.deps.logFailure(e);
      this.deps.showToast(OPINION_FAILED_TEXT);
    }
  };

  applyDetail(answer: OpinionResponse): void {
    const detail = answer.result;
    // Checked before any patch, so a rejected answer leaves the state untouched.
    if (!detail) throw new Error('a successful answer without "result"');
    // 1 marks YES and 0 marks NO. Any other value, or none, adds no marks to the patch, so the
    // present ones stay.
    const marks =
      detail.join_type === 1
        ? { isYesMarked: true, isNoMarked: false }
        : detail.join_type === 0
          ? { isYesMarked: false, isNoMarked: true }
          : {};
    // Without a book the earlier book and lists are kept; with one, a missing side becomes an
    // empty list.
    const book = detail.order_book_data;
    this.patch({
      detail,
      ...marks,
      ...(book ? { orderBook: book, yesEntries: book.yes ?? [], noEntries: book.no ?? [] } : {}),
    });
  }

  setOrderBookOpen = (isOpen: boolean): void => this.patch({ isOrderBookOpen: isOpen });
}
