import type { OrderBook } from '@/api/records/OrderBook';
import type { OrderBookNoEntry } from '@/api/records/OrderBookNoEntry';
import type { OrderBookYesEntry } from '@/api/records/OrderBookYesEntry';

/** One row of the order book: YES entry i beside NO entry i; a missing entry is an empty cell. */
export interface OrderBookRow {
  yesPrice: string;
  yesQty: string;
  noPrice: string;
  noQty: string;
}

/**
 * The rows of an order book: "length" of them, never more than the longer list holds
 * (no "length": the longer list), so a row is never made of two missing entries.
 */
export function orderBookRows(
  book: OrderBook | undefined,
  yes: readonly OrderBookYesEntry[],
  no: readonly OrderBookNoEntry[],
): OrderBookRow[] {
  const longest = Math.max(yes.length, no.length);
  const count = Math.max(0, Math.min(book?.length ?? longest, longest));
  const rows: OrderBookRow[] = new Array<OrderBookRow>(count);
  for (let i = 0; i < count; i++) {
    rows[i] = {
      yesPrice: yes[i]?.price ?? '',
      yesQty: yes[i]?.traded_qty === undefined ? '' : String(yes[i].traded_qty),
      noPrice: no[i]?.price ?? '',
      noQty: no[i]?.traded_qty === undefined ? '' : String(no[i].traded_qty),
    };
  }
  return rows;
}
