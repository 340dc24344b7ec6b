/*
 * Lays out a still copy of a contest card from fixed-size shimmer boxes and plain views: prize and
 * entry at the top, then a bar, a line of two texts and a footer. It takes no props and holds no
 * state, so every placeholder row is identical.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { ShimmerBox } from '@/ui/components/ShimmerBox';

/** The grey placeholder shaped like a contest card, shown while a list loads. */
export function ContestCardSkeleton() {
  return (
    <View style={styles.card} testID="contest-card-skeleton">
      <View style={styles.top}>
        <View>
          <ShimmerBox width={90} height={15} />
          <View style={styles.gap} />
          <ShimmerBox width={120} height={15} />
        </View>
        <View style={styles.right}>
          <ShimmerBox width={40} height={10} />
          <View style={styles.gap} />
          <ShimmerBox width={65} height={30} />
        </View>
      </View>
      <View style={styles.track}>
        <View style={styles.half} />
      </View>
      <View style={styles.lines}>
        <ShimmerBox width={100} height={15} />
        <ShimmerBox width={130} height={15} />
      </View>
      <View style={styles.footer} />
    </View>
  );
}

/**
 * The outer margins of 12 and 6 match those of ContestCard, so cards take over at the same side
 * edges and spacing.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 2,
    marginHorizontal: 12,
    marginVertical: 6,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  right: { alignItems: 'flex-end' },
  gap: { height: 5 },
  track: {
    height: 5,
    marginHorizontal: 10,
    borderRadius: 3,
    backgroundColor: AppColors.silverGrey,
    overflow: 'hidden',
  },
  half: { width: '50%', height: 5, backgroundColor: AppColors.silverGrey },
  lines: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 20,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  footer: { height: 35, backgroundColor: AppColors.offWhite },
});
