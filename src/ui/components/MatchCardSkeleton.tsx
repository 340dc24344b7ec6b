/*
 * Lays out grey shimmering blocks where a match card's header, names, teams and bottom strip go.
 * It takes no props and holds no state; the two outer team columns come from one mirrored helper.
 * The browser build takes the `.web` variant, which has these positions worked out as fixed
 * numbers, so a size changed here has to be changed there too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';

import { ShimmerBox } from './ShimmerBox';

/** A match card's shape in shimmering placeholders, while a match list loads. */
export function MatchCardSkeleton() {
  // The three parts of the team row each take an equal share of its width through `flex: 1`, which
  // keeps the middle block centred on a card of any width.
  return (
    // Takes taps and ignores them, so nothing behind the card reacts.
    <Pressable onPress={() => undefined} style={styles.card} testID="match-card-skeleton">
      <View style={styles.header}>
        <ShimmerBox width={100} height={15} />
        <View style={styles.row}>
          <ShimmerBox width={50} height={15} />
          <View style={styles.gap} />
          <ShimmerBox width={18} height={18} shape="circle" />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.names}>
        <ShimmerBox width={60} height={15} />
        <ShimmerBox width={60} height={15} />
      </View>
      <View style={styles.teams}>
        <TeamColumn side="left" />
        <View style={styles.column}>
          <ShimmerBox width={50} height={15} />
        </View>
        <TeamColumn side="right" />
      </View>
      <View style={styles.strip}>
        <ShimmerBox width={50} height={15} />
        <ShimmerBox width={50} height={15} />
      </View>
    </Pressable>
  );
}

/**
 * One team's logo, bar and short name, mirrored for the right side by `row-reverse` so that both
 * logos face the card's edges. Style order matters: `row` and then the inline direction override
 * what `column` sets. The content is 43 + 6 + 30 = 79 wide, and the 30 wide disc, 5 in from the
 * outer end, covers 5 to 35 of the 43 wide bar.
 */
function TeamColumn({ side }: { side: 'left' | 'right' }) {
  const isLeft = side === 'left';
  return (
    <View style={[styles.column, styles.row, { flexDirection: isLeft ? 'row' : 'row-reverse' }]}>
      <View style={styles.logoBar}>
        <ShimmerBox width={43} height={15} />
        <View style={[styles.logo, isLeft ? { left: 5 } : { right: 5 }]}>
          <ShimmerBox width={30} height={30} shape="circle" />
        </View>
      </View>
      <View style={styles.gap} />
      <ShimmerBox width={30} height={15} />
    </View>
  );
}

/**
 * Heights add up to 141 plus the divider's hairline: header 6 + 20, divider margins 12, names 15,
 * teams 14 + 30 + 14, strip 30. `overflow: 'hidden'` cuts the strip's square corners to the card's
 * rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  header: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey, marginVertical: 6 },
  names: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  teams: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 10 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBar: { width: 43, height: 30, justifyContent: 'center' },
  logo: { position: 'absolute', top: 0 },
  strip: {
    height: 30,
    backgroundColor: AppColors.offWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
