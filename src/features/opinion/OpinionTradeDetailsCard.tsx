/*
 * Draws one trade as a summary of question, rate and amounts, with a foldable panel of quantities
 * beneath. Whether the panel is open is kept outside the card, which reads it through one callback
 * while rendering and writes it through another. That write changes no prop, so the memoized card
 * then has to redraw itself, which is what its reducer is for. The texts are derived from the row
 * in one step, and the logo address is read from the row directly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OpinionItem } from '@/api/records/OpinionItem';
import { AppColors } from '@/core/constants/AppColors';
import { CollapsibleSection } from '@/ui/components/CollapsibleSection';
import { ForwardArrowIcon } from '@/ui/icons/ForwardArrowIcon';
import { TeamLogo } from '@/ui/mymatch/TeamLogo';
import { FontSizes } from '@/ui/theme/typography';

import { OPINION_GREY, OPINION_LINE, raisedCardStyle, tradeDetailsTexts } from './opinionCards';

export interface OpinionTradeDetailsCardProps {
  row: OpinionItem;
  /** The full screen width, in layout pixels. */
  screenWidth: number;
  /**
   * Called while rendering, so it must answer at once and change nothing. It has to read the same
   * store that `setDetailsOpen` writes.
   */
  isDetailsOpen: (row: OpinionItem) => boolean;
  /**
   * Has to take effect before it returns, because the card redraws right afterwards and asks
   * `isDetailsOpen` again.
   */
  setDetailsOpen: (row: OpinionItem, isOpen: boolean) => void;
}

/**
 * The testID goes on the value and not on the row, so a test that finds it reads the value without
 * the label.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailText}>{label}</Text>
      <Text style={styles.detailText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Runs from left to right behind "Matched QTY", as set by `start` and `end` on the gradient. Kept
 * at module level so that each render passes the same array, and `as const` fixes it as a pair of
 * colours.
 */
const GREEN_FADE = [AppColors.green30, AppColors.green0] as const;
/**
 * The counterpart behind "Unmatched QTY".
 */
const RED_FADE = [AppColors.primaryRed30, AppColors.primaryRed0] as const;

/**
 * One trade of the user with its "Opinion Details" folded under it. The open flag is kept
 * by row, not by card, so a recycled card never shows another row's details open.
 */
export const OpinionTradeDetailsCard = memo(function OpinionTradeDetailsCard({
  row,
  screenWidth,
  isDetailsOpen,
  setDetailsOpen,
}: OpinionTradeDetailsCardProps) {
  // The count is never read. Adding 1 gives a new value on each call (0, 1, 2), so React cannot
  // skip the render as it may for an unchanged state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const t = tradeDetailsTexts(row);
  // Caps the question and the name at 60% of the screen, 240 on a width of 400, so long text wraps
  // instead of pushing into the rate column.
  const textWidth = { maxWidth: screenWidth * 0.6 };
  return (
    <View style={styles.card} testID="opinion-trade-card">
      <View style={styles.summary}>
        <View style={styles.left}>
          <Text style={[styles.question, textWidth]}>{t.question}</Text>
          <Text style={[styles.name, textWidth]}>{t.name}</Text>
          <Text style={styles.created}>{t.createdAt}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.rateLine}>
            <Text style={styles.bidRate} numberOfLines={1}>
              {t.bidRate}
            </Text>
            <TeamLogo uri={row.team_logo} size={28} isRound style={styles.logo} />
          </View>
          <View style={styles.shortLine} />
          <Text style={styles.rateLabel}>Rate</Text>
          <View style={styles.amounts}>
            <Text style={styles.amount}>{t.invested}</Text>
            <ForwardArrowIcon color={AppColors.green} />
            <Text style={[styles.amount, styles.bold]}>{t.profit}</Text>
          </View>
        </View>
      </View>
      <View style={styles.details}>
        <CollapsibleSection
          title="Opinion Details"
          isOpen={isDetailsOpen(row)}
          onToggle={(isOpen) => {
            // Stored first and redrawn second: the new render takes the flag from
            // `isDetailsOpen(row)`, not from this argument. Without the redraw the section would
            // keep its old state until a prop changed.
            setDetailsOpen(row, isOpen);
            redraw();
          }}
          testID="opinion-details"
          renderContent={() => (
            <View>
              <View style={styles.line} />
              <View style={styles.panel}>
                <DetailRow label="Trade type " value={t.tradeType} testID="trade-type" />
                <View style={styles.line} />
                <DetailRow label="Total QTY" value={t.totalQty} />
                <View style={styles.line} />
                <LinearGradient colors={GREEN_FADE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
                  <DetailRow label="Matched QTY" value={t.matchedQty} testID="matched-qty" />
                </LinearGradient>
                <View style={styles.line} />
                <LinearGradient colors={RED_FADE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
                  <DetailRow label="Unmatched QTY" value={t.unmatchedQty} />
                </LinearGradient>
                <View style={styles.line} />
                <DetailRow label="Created at" value={t.createdAt} />
              </View>
            </View>
          )}
        />
      </View>
    </View>
  );
});

/**
 * The card's own style is the shared `raisedCardStyle`, so its look is changed in opinionCards and
 * not here. The right column has a fixed height of 90, over which `space-evenly` spreads the rate,
 * the short line, the label and the amounts. `bidRate` may shrink, so a long rate is cut short
 * before the logo is squeezed.
 */
const styles = StyleSheet.create({
  card: raisedCardStyle,
  summary: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexShrink: 1, marginLeft: 12, marginRight: 8, marginVertical: 18 },
  question: { color: AppColors.black, fontSize: FontSizes.s14, fontWeight: 'bold' },
  name: { color: OPINION_GREY, fontSize: FontSizes.s12, marginTop: 4 },
  created: { color: AppColors.black, fontSize: FontSizes.s12, marginTop: 10 },
  right: {
    height: 90,
    borderLeftWidth: 1,
    borderLeftColor: OPINION_LINE,
    paddingHorizontal: 10,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
  },
  rateLine: { flexDirection: 'row', alignItems: 'center' },
  bidRate: { color: AppColors.black, fontSize: FontSizes.s12, fontWeight: 'bold', flexShrink: 1 },
  logo: { marginLeft: 8 },
  shortLine: { width: 100, height: 1, backgroundColor: OPINION_LINE },
  rateLabel: { color: OPINION_GREY, fontSize: FontSizes.s12 },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: AppColors.black, fontSize: FontSizes.s12 },
  bold: { fontWeight: 'bold' },
  details: {
    borderTopWidth: 1,
    borderTopColor: OPINION_LINE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: AppColors.white,
  },
  line: { height: 1, backgroundColor: OPINION_LINE },
  panel: { backgroundColor: AppColors.blush, marginHorizontal: 15, marginVertical: 5 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  detailText: { color: AppColors.black, fontSize: FontSizes.s12 },
});
