/*
 * Draws a table of ranks and prizes, with an optional pair of toggle buttons above it. A contest
 * whose context is not marked flexible draws the plain breakup rows straight from the props. A
 * flexible one keeps the chosen table in local state, and pressing a button asks the owner to
 * clear and reload the fill rows, which come back through the props. Until the owner passes an
 * explicit false for loading, a spinner takes the table's place. Whichever rows are chosen go
 * through the same row component.
 */
import { Image as NetImage } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type JsonValue, anyTextOrEmpty } from '@/core/json';
import type { CurrentFillPrizeRow } from '@/api/records/CurrentFillPrizeRow';
import type { MatchContext } from '@/api/records/MatchContext';
import type { MaxFillPrizeRow } from '@/api/records/MaxFillPrizeRow';
import type { PrizeBreakupRow } from '@/api/records/PrizeBreakupRow';
import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

/** The prize as a row shows it: a gadget's name alone, else "₹" and the amount. */
export function prizeCellText(price: JsonValue | undefined, isGadget: number | undefined): string {
  // Only an exact 1 marks a gadget, so a row without the flag counts as money: a text of 500
  // becomes ₹500, and an empty text leaves a bare ₹.
  const text = anyTextOrEmpty(price);
  return isGadget === 1 ? text : `₹${text}`;
}

export interface WinningBreakupViewProps {
  /** Given by the contest details only; a flexible contest's toggle reloads through it. */
  context?: MatchContext;
  /**
   * Drawn only when the contest is not flexible; the fill tables and the loading flag are then
   * ignored.
   */
  breakupRows: readonly PrizeBreakupRow[];
  maxFillRows?: readonly MaxFillPrizeRow[];
  currentFillRows?: readonly CurrentFillPrizeRow[];
  /**
   * Matters for a flexible contest only. Leaving it out counts as loading, so the owner must pass
   * false before any fill row shows.
   */
  isLoading?: boolean;
  /** "livefinishcontest" inside a joined contest: full width, square corners. */
  viewMode?: string;
  /** Empties both fill tables before the toggle's reload. */
  onClearFillRows?: () => void;
}

/**
 * The fields the row component reads from each of the three record types. All are optional, so a
 * row that lacks some of them can still be drawn.
 */
interface PrizeLine {
  start_position?: string;
  price?: JsonValue;
  is_gadget?: number;
  gadget_image?: string;
}

/**
 * Draws one line for any of the three tables. A missing rank becomes empty text. A gadget without
 * an image address passes no source, yet its fixed 40 by 35 box still takes up room beside the
 * name.
 */
function PrizeRow({ row, index }: { row: PrizeLine; index: number }) {
  return (
    <View style={styles.row} testID={`prize-row-${index}`}>
      <Text style={styles.rank}>{row.start_position ?? ''}</Text>
      <View style={styles.prizeCell}>
        <Text style={styles.prize}>{prizeCellText(row.price, row.is_gadget)}</Text>
        {row.is_gadget === 1 ? (
          <NetImage
            source={row.gadget_image ? { uri: row.gadget_image } : undefined}
            style={styles.gadget}
            contentFit="contain"
          />
        ) : null}
      </View>
    </View>
  );
}

/** What a contest pays by rank; a flexible contest offers its Max Fill and Current Fill tables. */
export function WinningBreakupView(props: WinningBreakupViewProps) {
  const { context, viewMode } = props;
  // Max Fill is the table shown first. The choice lives here alone: the reload callback is called
  // without it, so the owner has to supply rows for both tables.
  const [showMaxFill, setShowMaxFill] = useState(true);
  // Without a context this is false, so a caller that gives none gets the plain breakup table and
  // no toggle.
  const isFlexible = context?.isFlexible === 1;
  const isLive = viewMode === 'livefinishcontest';

  // The rows are cleared before the reload is asked for; in the opposite order, a reload that
  // filled them at once would have its result wiped. Pressing the button that is already selected
  // clears and reloads as well.
  const select = (maxFill: boolean) => {
    setShowMaxFill(maxFill);
    props.onClearFillRows?.();
    context?.onReloadPrizeCards.call();
  };

  // The order of the branches matters: the loading check stands before the empty check, so that
  // tables cleared for a reload show the spinner and not the message that nobody has joined.
  let body;
  if (!isFlexible) {
    // The index can serve as the key because the row component holds no state that could end up
    // with another row.
    body = props.breakupRows.map((row, i) => <PrizeRow key={i} row={row} index={i} />);
  } else if (props.isLoading !== false) {
    body = <ActivityIndicator color={AppColors.primaryRed} style={styles.loading} />;
  } else if (showMaxFill) {
    // Missing or empty Max Fill rows leave the table blank; the message about no users belongs to
    // Current Fill alone.
    body = (props.maxFillRows ?? []).map((row, i) => <PrizeRow key={i} row={row} index={i} />);
  } else if ((props.currentFillRows ?? []).length === 0) {
    body = <Text style={styles.empty}>No users joined the contest yet.</Text>;
  } else {
    body = (props.currentFillRows ?? []).map((row, i) => <PrizeRow key={i} row={row} index={i} />);
  }

  // The table loses its side margin only in the live view of a contest that is not flexible; a
  // flexible contest keeps the margin in either view.
  const isInset = isFlexible || !isLive;
  return (
    <View style={styles.root}>
      <View style={styles.divider} />
      {isFlexible ? (
        <View style={styles.toggle}>
          {(['Max Fill', 'Current Fill'] as const).map((label) => {
            // Comparing the two booleans serves both buttons. With showMaxFill false, Max Fill
            // gives true === false and is unselected, while Current Fill gives false === false and
            // is selected.
            const isSelected = (label === 'Max Fill') === showMaxFill;
            return (
              <Pressable
                key={label}
                onPress={() => select(label === 'Max Fill')}
                style={[styles.toggleButton, isSelected && styles.toggleSelected]}
              >
                <Text style={[styles.toggleText, isSelected && styles.toggleTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={[styles.head, isLive ? styles.headFull : styles.headInset]}>
        <Text style={styles.headText}>RANK</Text>
        <Text style={styles.headText}>PRIZE</Text>
      </View>
      <ScrollView style={[styles.table, isInset && styles.tableInset]}>{body}</ScrollView>
    </View>
  );
}

/**
 * The head and the table meet as one box: the table has no top border because the head's bottom
 * border closes it, and both insets use the same side margin of 12, so change them together. The
 * table's flexGrow of 0 stops the scroll view from stretching past its rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.steelGrey },
  toggle: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  toggleButton: {
    paddingHorizontal: 18,
    paddingVertical: 7,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lineGrey,
  },
  toggleSelected: { backgroundColor: AppColors.primaryRed },
  toggleText: { color: AppColors.midGrey, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  toggleTextSelected: { color: AppColors.white },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: AppColors.offWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderGrey,
  },
  headFull: {},
  headInset: { marginHorizontal: 12, marginTop: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headText: { color: AppColors.midGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  table: {
    flexGrow: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: AppColors.borderGrey,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  tableInset: { marginHorizontal: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerGrey,
  },
  rank: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  prizeCell: { flexDirection: 'row', alignItems: 'center' },
  prize: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  gadget: { width: 40, height: 35, marginLeft: 6 },
  loading: { marginVertical: 30 },
  empty: { textAlign: 'center', color: AppColors.midGrey, marginVertical: 30, fontSize: FontSizes.s14 },
});
