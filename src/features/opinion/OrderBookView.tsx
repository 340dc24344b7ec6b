/*
 * Draws a question's order book as a foldable card, with YES and NO quantities side by side
 * between their prices. orderBookRows merges the book and the two entry lists into rows of four
 * texts, and the panel shows them in a scrolling list of limited height. The host screen holds the
 * open state and passes it in with onToggle, so folding goes through the host and back down as a
 * prop.
 */
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderBook } from '@/api/records/OrderBook';
import type { OrderBookNoEntry } from '@/api/records/OrderBookNoEntry';
import type { OrderBookYesEntry } from '@/api/records/OrderBookYesEntry';
import { AppColors } from '@/core/constants/AppColors';
import { CollapsibleSection } from '@/ui/components/CollapsibleSection';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { FontSizes } from '@/ui/theme/typography';

import { OPINION_GREY, OPINION_LINE } from './opinionCards';
import { orderBookRows, type OrderBookRow } from './orderBookRows';

/** The trade screen's card sits 15 below the price card, the completed detail's 10. */
export type OrderBookHost = 'trade' | 'completed';

export interface OrderBookViewProps {
  /**
   * Changes just the top margin and corner radius of the card; the rows are the same for both
   * hosts.
   */
  host: OrderBookHost;
  /**
   * May be undefined, and is handed to orderBookRows as it is.
   */
  orderBook: OrderBook | undefined;
  yesEntries: readonly OrderBookYesEntry[];
  noEntries: readonly OrderBookNoEntry[];
  /**
   * Controlled by the host: if onToggle does not lead to a new isOpen, the card stays as it was.
   */
  isOpen: boolean;
  onToggle: (isOpen: boolean) => void;
}

/**
 * The two fades mirror each other. Green ends on its 30 shade and red begins on its own, so both
 * colours meet at the divider and thin out towards the prices.
 */
const YES_FADE = [AppColors.green0, AppColors.green30] as const;
const NO_FADE = [AppColors.primaryRed30, AppColors.primaryRed0] as const;
/** Rows are this high; fewer rows than fill a quarter of the screen take only their own height. */
const ROW_HEIGHT = 40;
/**
 * x runs from 0 to 1 while y stays 0, so the colours change from left to right.
 */
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** One row, redrawn only when one of its four texts changes. */
const BookRow = memo(function BookRow({ yesPrice, yesQty, noPrice, noQty }: OrderBookRow) {
  // The YES quantity is set against the divider from the left and the NO quantity from the right,
  // so the two figures can be compared at the centre line.
  return (
    <View style={styles.row} testID="order-book-row">
      <Text style={styles.price}>{yesPrice}</Text>
      <View style={styles.cells}>
        <LinearGradient colors={YES_FADE} {...ACROSS} style={[styles.cell, styles.yesCell]}>
          <Text style={[styles.qty, { color: AppColors.green }]}>{yesQty}</Text>
        </LinearGradient>
        <View style={styles.divider} />
        <LinearGradient colors={NO_FADE} {...ACROSS} style={[styles.cell, styles.noCell]}>
          <Text style={[styles.qty, { color: AppColors.primaryRed }]}>{noQty}</Text>
        </LinearGradient>
      </View>
      <Text style={[styles.price, styles.noPrice]}>{noPrice}</Text>
    </View>
  );
});

/**
 * The height comes from the caller because a virtualised list needs a bounded box to scroll in;
 * the header sits outside that box and stays put.
 */
function BookRows({ rows, height }: { rows: OrderBookRow[]; height: number }) {
  // Spreading the item gives BookRow four separate texts, so its memo compares their values.
  // Passed as one object, a rebuilt row would redraw even with the same texts.
  const renderItem = useCallback(({ item }: { item: OrderBookRow }) => <BookRow {...item} />, []);
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.headerText}>PRICE</Text>
        <Text style={styles.headerText}>
          QTY at <Text style={{ color: AppColors.green }}>YES </Text>
          and <Text style={{ color: AppColors.primaryRed }}>NO </Text>
          Price
        </Text>
        <Text style={styles.headerText}>PRICE</Text>
      </View>
      <View style={{ height }} testID="order-book-rows">
        <FlashList data={rows} renderItem={renderItem} keyExtractor={rowKey} nestedScrollEnabled />
      </View>
    </View>
  );
}

function rowKey(_row: OrderBookRow, index: number): string {
  // The position is the key, so when the book changes, row 3 stays row 3 and redraws only if its
  // texts differ.
  return String(index);
}

/** A question's order book, folded by default; its rows scroll inside a quarter of the screen. */
export const OrderBookView = memo(function OrderBookView({
  host,
  orderBook,
  yesEntries,
  noEntries,
  isOpen,
  onToggle,
}: OrderBookViewProps) {
  const { height } = useLayoutFrame();
  // Recomputed when one of the three references changes, so an update must arrive as a new object
  // or array; entries pushed into the same array would not show.
  const rows = useMemo(
    () => orderBookRows(orderBook, yesEntries, noEntries),
    [orderBook, yesEntries, noEntries],
  );
  // On a frame 800 high the limit is 200: three rows take 120, five fill it exactly, and eight
  // would need 320, so they scroll within 200. With no rows the box has height 0 and the header
  // stands alone.
  return (
    <CollapsibleSection
      title="Order Book"
      isOpen={isOpen}
      onToggle={onToggle}
      style={[styles.card, host === 'trade' ? styles.tradeCard : styles.completedCard]}
      testID="order-book"
      renderContent={() => (
        <BookRows rows={rows} height={Math.min(height * 0.25, rows.length * ROW_HEIGHT)} />
      )}
    />
  );
});

/**
 * The 40 in cells, cell and divider repeats ROW_HEIGHT, so a new row height has to be set there
 * too, or the fades and divider no longer fill the row. The row's top border counts inside its
 * height, which keeps rows.length * ROW_HEIGHT exact.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: OPINION_LINE,
    overflow: 'hidden',
    marginHorizontal: 20,
    elevation: 1,
  },
  tradeCard: { marginTop: 15, borderRadius: 14 },
  completedCard: { marginTop: 10, borderRadius: 10 },
  panel: {
    backgroundColor: AppColors.offWhite,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: OPINION_LINE,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 9,
  },
  headerText: { color: OPINION_GREY, fontSize: FontSizes.s11 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: OPINION_LINE,
    paddingHorizontal: 24,
  },
  price: { color: AppColors.black, fontWeight: 'bold', fontSize: FontSizes.s12, minWidth: 30 },
  noPrice: { textAlign: 'right' },
  cells: { flexDirection: 'row', alignItems: 'center', height: 40 },
  cell: { width: 90, height: 40, justifyContent: 'center' },
  yesCell: { alignItems: 'flex-end', paddingRight: 12 },
  noCell: { alignItems: 'flex-start', paddingLeft: 12 },
  divider: { width: 1, height: 40, backgroundColor: OPINION_LINE },
  qty: { fontWeight: 'bold', fontSize: FontSizes.s12 },
});
