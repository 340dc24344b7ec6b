/*
 * Draws the row of small icons and labels that sums up a contest, each shown or left out by a
 * field of the record. It keeps no state and loads nothing, so the row follows from its props
 * alone. The winners item is the one part that can react to a tap, and only when the caller passes
 * a handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Contest } from '@/api/records/Contest';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

import { valueText, winnersText } from './contestCardRules';

const RED = AppColors.primaryRed;
const GREY = AppColors.slateGrey;

export interface ContestBadgesProps {
  contest: Contest;
  /** The card's winners tap; the details' winners item takes no tap. */
  onWinnersTap?: () => void;
}

/** A contest's first prize, winners, bonus and entries at the left; flexible, confirmed and "S" at the right. */
export function ContestBadges({ contest, onWinnersTap }: ContestBadgesProps) {
  // Built once and placed in either wrapper below, so the tappable and the plain item look the
  // same. The tappable one also takes touches up to 6 points outside its edges.
  const winners = (
    <>
      <Image source={AppAssets.winnersIcon} style={styles.icon15} />
      <Text style={[styles.text, styles.dark]}> {winnersText(contest)}</Text>
    </>
  );
  // Flags are compared with 1, so 0, null or a missing field draws nothing; a bare `flag &&` would
  // hand React Native a loose 0 outside a Text. The first prize works the other way round and is
  // hidden only for 'percentage', so a contest without a type still shows it. Both groups are
  // rendered even when empty, which keeps the second one at the right edge.
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        {contest.challenge_type !== 'percentage' && (
          <View style={styles.item}>
            <Image source={AppAssets.firstPrizeIcon} style={styles.icon20} />
            <Text style={styles.text}> ₹{valueText(contest.first_rank_prize)}</Text>
          </View>
        )}
        {onWinnersTap ? (
          <Pressable style={styles.item} onPress={onWinnersTap} testID="contest-winners" hitSlop={6}>
            {winners}
          </Pressable>
        ) : (
          <View style={styles.item}>{winners}</View>
        )}
        {contest.is_bonus === 1 && (
          <View style={styles.item}>
            <Image source={AppAssets.bonusIcon} style={styles.icon20} />
            <Text style={[styles.text, styles.dark]}>{contest.bonus_percent ?? ''}</Text>
          </View>
        )}
        {contest.multi_entry === 1 && (
          <View style={styles.item}>
            <Image source={AppAssets.multiEntryIcon} style={styles.icon20} />
            <Text style={styles.multi}>Up to {contest.max_multi_entry_user ?? ''}</Text>
          </View>
        )}
      </View>
      <View style={styles.group}>
        {contest.is_flexible === 1 && (
          <View style={styles.item}>
            <Image source={AppAssets.flexibleIcon} style={styles.icon20} />
            <Text style={styles.text}>Flexible</Text>
          </View>
        )}
        {contest.confirmed_challenge === 1 && (
          <Image source={AppAssets.confirmedIcon} style={styles.icon20} testID="contest-confirmed" />
        )}
        {contest.is_join_similar_contest === 1 && (
          <View style={styles.similar}>
            <Text style={styles.similarText}>S</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `dark` holds only a colour and must come after `text` in a style array, where the later entry
 * wins; in the other order the label would turn grey.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  icon20: { width: 20, height: 20 },
  icon15: { width: 15, height: 15 },
  text: { fontSize: FontSizes.s12, color: GREY },
  dark: { color: AppColors.stoneGrey },
  multi: { fontSize: FontSizes.s10, color: GREY, marginLeft: 2 },
  similar: {
    marginLeft: 8,
    backgroundColor: AppColors.pinkMist,
    borderColor: RED,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  similarText: { color: RED, fontSize: FontSizes.s12 },
});
