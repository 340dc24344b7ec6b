/*
 * Draws the winners-by-rank sheet from a store that lives outside React. Opening the sheet puts
 * the prize rows and the total into the store, and the host renders again with them. A tap on the
 * backdrop or system back sets the store to null, which takes the sheet away. The host keeps no
 * open flag of its own, so the store alone decides whether the sheet shows.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSystemBackWhile } from '@/ui/hooks/useSystemBack';

import { anyText } from '@/core/json';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { ToastLiftView } from '@/ui/components/Toast';
import { AppColors } from '@/core/constants/AppColors';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ZIndex } from '@/ui/theme/zIndex';

import { closeWinnersRankSheet, winnersSheet as sheet } from './winnersRankSheetStore';

/**
 * Wording only: neither the 30% nor the ₹ 10,000 enters a calculation here, and the amounts in the
 * sheet are drawn without any deduction.
 */
export const WINNERS_NOTE =
  'Note: The actual price money may be different than the prize money mentioned above if there is a tie for any of the winning position. As per goverment regulations, a tax of 30% will be deducted if an individual wins more than ₹ 10,000.';

/** The winners-by-rank bottom sheet, drawn above every screen while it is open. */
export function WinnersRankSheetHost() {
  // Snapshots are compared by identity, so an open state has to be replaced through `set`, not
  // changed in place, for the sheet to redraw. `openWinnersRankSheet` builds a new object on each
  // call.
  const open = useSyncExternalStore(sheet.subscribe, sheet.get, sheet.get);
  // Stays above the early return because hooks must run in the same order on every render; the
  // condition ties it to an open sheet instead. Returning true marks back as used, so it closes
  // the sheet without also leaving the screen below.
  useSystemBackWhile(open !== null, () => {
    closeWinnersRankSheet();
    return true;
  });
  // Only null means closed. An empty `rows` array still opens the sheet, with its total, header
  // and note.
  if (!open) return null;
  // A missing position is drawn as nothing, and a missing or null price leaves a bare '₹'. A price
  // of 0 still goes through `anyText`, as the check is for undefined and null, not for falsy
  // values. Index keys suffice because the rows hold no state.
  return (
    <ModalBackdrop
      layer={ZIndex.cover}
      shade={AppColors.black50}
      placement="bottom"
      onDismiss={closeWinnersRankSheet}
      dismissTestID="winners-sheet-backdrop"
    >
      <ToastLiftView style={styles.sheet} testID="winners-sheet">
        <Text style={styles.title}>Winners Rank Calculation</Text>
        <Text style={styles.totalLine}>
          <Text style={styles.totalLabel}>Total Winnings </Text>
          <Text style={styles.totalValue}>₹{open.totalWinnings}</Text>
        </Text>
        <View style={styles.headerBar}>
          <Text style={styles.headerText}>Winning Position</Text>
          <Text style={styles.headerText}>Winning Amount</Text>
        </View>
        <ScrollView style={styles.rows}>
          {open.rows.map((row, i) => (
            <View key={i} style={styles.row} testID="winners-sheet-row">
              <Text style={styles.position}>{row.start_position ?? ''}</Text>
              <Text style={styles.amount}>
                ₹{row.price === undefined || row.price === null ? '' : anyText(row.price)}
              </Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.noteBox}>
          <Text style={styles.note}>{WINNERS_NOTE}</Text>
        </View>
      </ToastLiftView>
    </ModalBackdrop>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from stretching, so a short list gives a short sheet, while
 * a long one scrolls once the sheet reaches 85% of its parent's height. The header bar and the
 * rows share the same side padding and `space-between`; change them together, or the columns no
 * longer line up.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: '85%',
    paddingTop: 16,
  },
  title: {
    fontSize: FontSizes.s16,
    fontFamily: FontFamilies.robotoMedium,
    color: AppColors.black,
    textAlign: 'center',
  },
  totalLine: { textAlign: 'center', marginTop: 8, marginBottom: 12, color: AppColors.black },
  totalLabel: { fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoRegular },
  totalValue: { fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
  headerBar: {
    height: 40,
    backgroundColor: AppColors.primaryRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerText: { color: AppColors.white, fontSize: FontSizes.s14 },
  rows: { flexGrow: 0 },
  row: {
    height: 40,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.hairlineGrey,
  },
  position: { color: AppColors.slateGrey, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  amount: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  noteBox: { backgroundColor: AppColors.lightGrey, padding: 10 },
  note: { color: AppColors.black, fontSize: FontSizes.s10, textAlign: 'center' },
});
