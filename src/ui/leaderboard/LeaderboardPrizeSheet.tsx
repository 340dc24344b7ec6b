/*
 * Shows a table of prizes over the screen for as long as the store holds rows. The host subscribes
 * to the store and mounts the sheet; the backdrop and a downward drag of the title strip both
 * close it through the store's own function. The height is a share of the layout space kept in the
 * sheet's local state, and it only grows while the sheet is mounted, by an upward drag or by
 * scrolling the list.
 */
import { Image as NetImage } from 'expo-image';
import { useState, useSyncExternalStore } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LeaderboardPrizeRow } from '@/api/records/LeaderboardPrizeRow';
import { AppColors } from '@/core/constants/AppColors';
import { anyText, anyTextOrEmpty } from '@/core/json';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ToastLiftView } from '@/ui/components/Toast';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';

import { closeLeaderboardPrizeSheet, prizeSheet as sheet } from './leaderboardPrizeSheetStore';

/** How much of the screen the sheet takes when it opens, and at most. */
export const SHEET_START = 0.6;
export const SHEET_MAX = 0.95;

const textOf = anyTextOrEmpty;

/** Only the number 1 marks a prize with a picture; the text "1" does not. */
export function hasGadgetPicture(row: LeaderboardPrizeRow): boolean {
  const flag = row.is_gadgets;
  // The type has to be tested as well as the text: once turned into text, the number 1 and the
  // string "1" look the same.
  return flag !== undefined && flag !== null && typeof flag !== 'string' && anyText(flag) === '1';
}

/**
 * A leaderboard's prize table in a bottom sheet that opens at 60 % and grows to 95 %. The
 * screen that opens it closes it on the system back.
 */
export function LeaderboardPrizeSheetHost() {
  // Null means closed, while an empty array still opens the sheet, with "No Data Found." The
  // getter has to return the same reference until the store changes, or React would see a new
  // snapshot on each draw.
  const rows = useSyncExternalStore(sheet.subscribe, sheet.get, sheet.get);
  // Each opening draws a new sheet, so it starts at its opening height again.
  return rows === null ? null : <PrizeSheet rows={rows} />;
}

function PrizeSheet({ rows }: { rows: readonly LeaderboardPrizeRow[] }) {
  // Height of the layout space, not of the window: a window 960 wide and 860 high gives 860 / 1.2
  // ≈ 717, so the sheet opens at about 430 and grows to about 681.
  const { height } = useLayoutFrame();
  const [share, setShare] = useState(SHEET_START);
  // Created once through the state initialiser, so a redraw during a drag keeps the responder and
  // its gesture. Its callbacks are those of the first draw: they may use the setter and the close
  // function, but rows or share read in them would be out of date.
  const [drag] = useState(() =>
    PanResponder.create({
      // Movement of up to 6 pixels is not claimed, so a slightly shaky tap does not become a drag.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 6,
      onPanResponderRelease: (_e, g) => {
        // Negative dy is upward. The sheet does not follow the finger; the total distance decides
        // on release: -35 grows it, 100 closes it, and -10 or 50 leaves it as it is.
        if (g.dy < -20) setShare(SHEET_MAX);
        else if (g.dy > 80) closeLeaderboardPrizeSheet();
      },
    }),
  );
  // Called on scroll events as well as at the start of a drag, which covers scrolling without one,
  // such as a mouse wheel. Repeated calls set the same value and change nothing.
  const grow = () => setShare(SHEET_MAX);

  // The drag handlers sit on the title strip alone, which leaves drags on the table to the
  // ScrollView. A flagged prize whose image is not text gets no source but still keeps its 50 by
  // 50 space.
  return (
    <ModalBackdrop
      layer={ZIndex.sheet}
      shade={AppColors.black45}
      placement="bottom"
      onDismiss={closeLeaderboardPrizeSheet}
      dismissTestID="prize-sheet-backdrop"
    >
      <ToastLiftView style={[styles.panel, { height: height * share }]} testID="prize-sheet">
        <View {...drag.panHandlers} style={styles.top}>
          <View style={styles.handle} />
          <Text style={styles.title}>Leaderboard Prizes Breakup</Text>
        </View>
        <View style={styles.headerRow}>
          <Text style={styles.headerText}>Rank</Text>
          <Text style={styles.headerText}>Winning Prize</Text>
        </View>
        {rows.length === 0 ? (
          <Text style={styles.empty}>No Data Found.</Text>
        ) : (
          // Dragging the list grows the sheet first, then scrolls it.
          <ScrollView onScrollBeginDrag={grow} onScroll={grow} scrollEventThrottle={100}>
            {rows.map((row, i) => (
              <View key={i} style={styles.row} testID="prize-sheet-row">
                <Text style={styles.position}>#{textOf(row.position)}</Text>
                <View style={styles.prize}>
                  <Text style={styles.price}>{textOf(row.price)}</Text>
                  {hasGadgetPicture(row) ? (
                    <NetImage
                      source={typeof row.gadgets_image === 'string' ? { uri: row.gadgets_image } : undefined}
                      style={styles.gadget}
                      contentFit="contain"
                      testID="prize-sheet-gadget"
                    />
                  ) : null}
                </View>
              </View>
            ))}
          </ScrollView>
        )}
      </ToastLiftView>
    </ModalBackdrop>
  );
}

/**
 * Header and rows share the side padding of 20, which keeps their two columns aligned. The panel
 * clips its children, so nothing is drawn past its rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  top: { alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: AppColors.softGrey, marginBottom: 12 },
  title: { fontSize: FontSizes.s17, fontFamily: FontFamilies.montserratBold, color: AppColors.black },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.inkGrey,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  headerText: { color: AppColors.white, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  empty: { textAlign: 'center', marginTop: 60, color: AppColors.midGrey, fontSize: FontSizes.s14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderGrey,
  },
  position: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium, color: AppColors.black },
  prize: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium, color: AppColors.black },
  gadget: { width: 50, height: 50, marginLeft: 8 },
});
