import { OpinionQuestionDetail } from '../../src/api/records/OpinionQuestionDetail';
import type { OpinionItem } from '../../src/api/records/OpinionItem';
import { OrderBook } from '../../src/api/records/OrderBook';
import { OrderBookNoEntry } from '../../src/api/records/OrderBookNoEntry';
import { OrderBookYesEntry } from '../../src/api/records/OrderBookYesEntry';

/** Open and joined quantities of one side at one whole price. */
export interface PriceLevel {
  total: number;
  available: number;
  joined: number;
}

/** How one question trades: its prices and bounds per side, its book and its open quantities. */
export interface QuestionMarket {
  yes: { price: string; min: string; max: string };
  no: { price: string; min: string; max: string };
  limit: number;
  commission: string;
  book: OrderBook | undefined;
  /** By "1:7" (YES at 7) or "0:4"; a level not listed has `defaultLevel`. */
  levels: Map<string, PriceLevel>;
  defaultLevel: PriceLevel | undefined;
}

export const COMMISSION_TEXT = 'A commission of 10% of the profit is deducted from winning trades.';

function entries<T extends OrderBookYesEntry | OrderBookNoEntry>(
  make: () => T,
  count: number,
  first: number,
): T[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(make(), { price: String(((first + i) % 9) + 1), traded_qty: 10 * (i + 1) + first }),
  );
}

function book(length: number | undefined, yesCount: number | undefined, noCount: number): OrderBook {
  return Object.assign(new OrderBook(), {
    length,
    yes: yesCount === undefined ? undefined : entries(() => new OrderBookYesEntry(), yesCount, 5),
    no: entries(() => new OrderBookNoEntry(), noCount, 2),
  });
}

function market(fields: Partial<QuestionMarket>): QuestionMarket {
  return {
    yes: { price: '5', min: '1', max: '9' },
    no: { price: '5', min: '1', max: '9' },
    limit: 100,
    commission: COMMISSION_TEXT,
    book: book(2, 2, 2),
    levels: new Map(),
    defaultLevel: { total: 30, available: 30, joined: 0 },
    ...fields,
  };
}

/** The markets of the seeded questions, by "question_id". */
export function seedMarkets(): Map<string, QuestionMarket> {
  return new Map([
    [
      'q101',
      market({
        yes: { price: '6.5', min: '0.5', max: '9.5' },
        no: { price: '3.5', min: '0.5', max: '9.5' },
        book: book(3, 5, 5),
        levels: new Map([
          ['1:7', { total: 40, available: 40, joined: 5 }],
          ['1:8', { total: 120, available: 120, joined: 0 }],
        ]),
        // NO at 4, and any price not listed: the service sends no quantities at all.
        defaultLevel: undefined,
      }),
    ],
    ['q102', market({ book: book(12, 4, 4) })],
    ['q103', market({ book: book(3, undefined, 3) })],
    ['q104', market({ yes: { price: '5', min: '1.5', max: '9' } })],
    ['q105', market({ yes: { price: '12', min: '1', max: '9' } })],
    ['q107', market({ book: book(1000, 1000, 1000) })],
  ]);
}

/** The market of a question the seed does not name: plain prices and a small book. */
export function plainMarket(): QuestionMarket {
  return market({});
}

function teamsOf(row: OpinionItem | undefined): Partial<OpinionQuestionDetail> {
  return {
    team1name: row?.team1name,
    team2name: row?.team2name,
    team1logo: row?.team1logo,
    team2logo: row?.team2logo,
    team1display: row?.team1display,
    team2display: row?.team2display,
  };
}

/** The join detail of a question row for the trade screen. */
export function joinDetailOf(row: OpinionItem | undefined, m: QuestionMarket): OpinionQuestionDetail {
  return Object.assign(new OpinionQuestionDetail(), {
    id: row?.id,
    ...teamsOf(row),
    question: row?.question,
    category: row?.category,
    matchkey: row?.matchkey,
    start_date: row?.start_date,
    price_yes: m.yes.price,
    price_no: m.no.price,
    price_yes_min: m.yes.min,
    price_yes_max: m.yes.max,
    price_no_min: m.no.min,
    price_no_max: m.no.max,
    quatity_slider_max_limit: m.limit,
    quatity_slider_min_limit: 0,
    commission_percent_text: m.commission,
    order_book_data: m.book,
  });
}

/** The detail of a settled trade: its side, the answer, and a book for some. */
export function completedDetailOf(row: OpinionItem | undefined, questionId: string): OpinionQuestionDetail {
  const withBook = questionId === 'q901' || questionId === 'q902';
  // One settled trade whose detail names a side the client does not know.
  const joinType = questionId === 'q903' ? 2 : row?.join_type;
  return Object.assign(new OpinionQuestionDetail(), {
    id: row?.id,
    ...teamsOf(row),
    question: row?.question ?? 'Will India win the match?',
    matchkey: row?.matchkey,
    join_type: joinType,
    trade_answer: row?.win_status === 0 ? 'No' : 'Yes',
    created_date: row?.created_at,
    order_book_data: withBook ? book(3, 5, 5) : undefined,
  });
}
