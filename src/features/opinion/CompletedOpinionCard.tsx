/*
 * Draws one settled opinion as a single pressable card and hands its row back when tapped. The
 * header names the series, the middle sets the two teams on either side of the match status, and
 * the footer shows the invested amount, an arrow, the profit amount and the win amount. The
 * colours of the status and the result come from shared helpers that are given the row's own
 * texts. The card keeps no state, so what it shows follows from its props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OpinionItem } from '@/api/records/OpinionItem';
import { AppColors } from '@/core/constants/AppColors';
import { ForwardArrowIcon } from '@/ui/icons/ForwardArrowIcon';
import { TeamLogo } from '@/ui/mymatch/TeamLogo';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { matchStatusColor, OPINION_GREY, OPINION_LINE, raisedCardStyle, resultColor } from './opinionCards';

export interface CompletedOpinionCardProps {
  /**
   * The fields read as text here may be absent; each then falls back to empty text, so the card
   * keeps its layout.
   */
  row: OpinionItem;
  /**
   * Receives the same row object the card was given. Because the card is memoised on a shallow
   * comparison of its props, a new function on each drawing of the parent would make every card
   * draw again.
   */
  onTap: (row: OpinionItem) => void;
}

/** One settled opinion of the user: series, teams, match status, amounts and result. */
export const CompletedOpinionCard = memo(function CompletedOpinionCard({
  row,
  onTap,
}: CompletedOpinionCardProps) {
  // Used at full strength for the win amount and, with two hex digits of opacity added, for the
  // gradient behind it: 00 is fully transparent on the left and 4D is about 30 % on the right (77
  // of 255). The helper must therefore return a colour in the form #RRGGBB; a named colour or one
  // that already has opacity would make the joined string invalid.
  const result = resultColor(row.win_status);
  // The two team columns share the free width equally, which keeps the status centred however long
  // the names are; names are cut to one line for the same reason. The second team mirrors the
  // first, with its logo at the outer edge.
  return (
    <Pressable onPress={() => onTap(row)} style={styles.card} testID="completed-opinion-card">
      <View style={styles.header}>
        <Text style={styles.series}>{row.seriesname ?? ''}</Text>
      </View>
      <View style={styles.matchRow}>
        <View style={styles.team}>
          <Text style={styles.teamName} numberOfLines={1}>
            {row.team1name ?? ''}
          </Text>
          <View style={styles.teamLine}>
            <TeamLogo uri={row.team1logo} size={28} isRound />
            <Text style={[styles.display, styles.leftDisplay]}>{row.team1display ?? ''}</Text>
          </View>
        </View>
        <Text
          style={[styles.status, { color: matchStatusColor(row.matchstatus) }]}
          testID="completed-match-status"
        >
          {row.matchstatus ?? ''}
        </Text>
        <View style={[styles.team, styles.rightTeam]}>
          <Text style={styles.teamName} numberOfLines={1}>
            {row.team2name ?? ''}
          </Text>
          <View style={styles.teamLine}>
            <Text style={[styles.display, styles.rightDisplay]}>{row.team2display ?? ''}</Text>
            <TeamLogo uri={row.team2logo} size={28} isRound />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.rate}>
          <Text style={styles.rateText}>Rate: {row.invested_amount ?? ''}</Text>
          <ForwardArrowIcon color={AppColors.green} />
          <Text style={styles.profit}>{row.profit_amount ?? ''}</Text>
        </View>
        <LinearGradient
          colors={[`${result}00`, `${result}4D`]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.resultBox}
          testID="completed-result"
        >
          <Text style={[styles.resultText, { color: result }]}>{row.win_amount ?? ''}</Text>
        </LinearGradient>
      </View>
    </Pressable>
  );
});

/**
 * The footer has padding on the left only, so the result box reaches the card's right edge, and
 * the box stretches to the footer's full height. Its minimum width of 90 keeps the gradient
 * visible when the win amount is short or absent.
 */
const styles = StyleSheet.create({
  card: raisedCardStyle,
  header: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingVertical: 8, alignItems: 'center' },
  series: {
    color: OPINION_GREY,
    fontSize: FontSizes.s12,
    fontFamily: FontFamilies.robotoRegular,
    textAlign: 'center',
  },
  matchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  team: { flex: 1 },
  rightTeam: { alignItems: 'flex-end' },
  teamName: {
    color: OPINION_GREY,
    fontSize: FontSizes.s12,
    fontWeight: '600',
    fontFamily: FontFamilies.robotoCondensedRegular,
    marginBottom: 6,
  },
  teamLine: { flexDirection: 'row', alignItems: 'center' },
  display: {
    color: AppColors.black,
    fontSize: FontSizes.s12,
    fontWeight: 'bold',
    fontFamily: FontFamilies.robotoBold,
  },
  leftDisplay: { marginLeft: 6 },
  rightDisplay: { marginRight: 6 },
  status: {
    fontFamily: FontFamilies.robotoMedium,
    fontSize: FontSizes.s13,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
  divider: { height: 1, backgroundColor: OPINION_LINE },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingLeft: 12,
  },
  rate: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rateText: {
    color: AppColors.black,
    fontSize: FontSizes.s12,
    fontFamily: FontFamilies.robotoRegular,
    marginRight: 4,
  },
  profit: {
    color: AppColors.black,
    fontSize: FontSizes.s12,
    fontWeight: 'bold',
    fontFamily: FontFamilies.robotoMedium,
    marginLeft: 4,
  },
  resultBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
    minWidth: 90,
    alignItems: 'center',
    borderBottomRightRadius: 3,
  },
  resultText: { fontSize: FontSizes.s13, fontWeight: 'bold' },
});
