/*
 * Draws a question row as a card and reports a tap on YES or NO to its parent with the row and the
 * side. The card holds no state: its text is derived from the row, and the ticking is left to the
 * countdown pill, so a tick does not redraw the card. It is memoized on the identity of its props,
 * so the parent has to pass the same `onSide`, controller and row objects between renders for that
 * to save anything.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OpinionItem } from '@/api/records/OpinionItem';
import { AppColors } from '@/core/constants/AppColors';
import type { CountdownController } from '@/core/time/CountdownController';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { OPINION_LINE, questionCardTexts } from './opinionCards';
import { OpinionCountdownPill } from './OpinionCountdownText';
import { OpinionTeams } from './OpinionTeams';

export interface OpinionQuestionCardProps {
  row: OpinionItem;
  /**
   * Handed on to the pill untouched; the card neither starts nor stops it.
   */
  controller: CountdownController;
  /**
   * Undefined when there is no start to count to: the pill then draws nothing and the two teams
   * share the whole width. A value worked out afresh on each parent render would differ every time
   * and defeat the memo.
   */
  beginMs: number | undefined;
  /** Side 1 for YES, 0 for NO. */
  onSide: (row: OpinionItem, side: number) => void;
}

/** One Upcoming question: its teams, the countdown to its start, and YES / NO. */
export const OpinionQuestionCard = memo(function OpinionQuestionCard({
  row,
  controller,
  beginMs,
  onSide,
}: OpinionQuestionCardProps) {
  const t = questionCardTexts(row);
  return (
    <View style={styles.card} testID="opinion-question-card">
      <Text style={styles.question}>{t.question}</Text>
      <View style={styles.divider} />
      <View style={styles.matchRow}>
        <OpinionTeams
          teams={row}
          centre={<OpinionCountdownPill style={styles.pill} beginMs={beginMs} controller={controller} />}
        />
      </View>
      <View style={styles.bar}>
        <Pressable
          onPress={() => onSide(row, 1)}
          style={[styles.button, { backgroundColor: AppColors.green }]}
          accessibilityRole="button"
          testID="opinion-yes"
        >
          <Text style={styles.buttonText}>YES</Text>
        </Pressable>
        <Pressable
          onPress={() => onSide(row, 0)}
          style={[styles.button, { backgroundColor: AppColors.primaryRed }]}
          accessibilityRole="button"
          testID="opinion-no"
        >
          <Text style={styles.buttonText}>NO</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The bar repeats the card's radius of 14 because the card does not clip its children; square
 * corners would cover the rounded border. The pill's minimum size keeps it steady while the digits
 * change.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: OPINION_LINE,
    marginHorizontal: 15,
    marginTop: 10,
  },
  question: {
    color: AppColors.black,
    fontSize: FontSizes.s14,
    fontWeight: 'bold',
    fontFamily: FontFamilies.robotoSemiBold,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  divider: { height: 1, backgroundColor: OPINION_LINE },
  matchRow: { paddingHorizontal: 12, paddingVertical: 12 },
  pill: {
    backgroundColor: AppColors.blush,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    minWidth: 80,
    minHeight: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.offWhite,
    borderTopWidth: 1,
    borderColor: OPINION_LINE,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    padding: 10,
  },
  button: { width: 130, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoSemiBold },
});
