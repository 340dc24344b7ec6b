/*
 * Draws the top row of the home page from its props alone and keeps no state. The balance comes in
 * as ready text, and the two taps go straight back out through the handlers. Being memoised, it is
 * drawn again only when a prop changes, so callers gain from passing the same handler functions
 * each time.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeImages } from '@/core/constants/HomeImages';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

export interface HomeHeaderProps {
  /**
   * Comes without a currency sign, since the chip puts one in front.
   */
  totalBalanceText: string | undefined;
  onWalletChipTap: () => void;
  onBellTap: () => void;
}

/** Logo at the left; the wallet chip and the bell at the right. */
export const HomeHeader = memo(function HomeHeader({
  totalBalanceText,
  onWalletChipTap,
  onBellTap,
}: HomeHeaderProps) {
  // The bell picture is 25 wide and high; a hitSlop of 8 on each side makes its touch area 41 by
  // 41.
  return (
    <View style={styles.row}>
      <Image source={HomeImages.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.end}>
        <Pressable onPress={onWalletChipTap} style={styles.chip} testID="wallet-chip">
          {/* Until the first balance answer the chip shows the rupee sign alone. */}
          <Text style={styles.chipText}>₹{totalBalanceText ?? ''}</Text>
          <Image source={HomeImages.wallet} style={styles.wallet} />
        </Pressable>
        <Pressable
          onPress={onBellTap}
          hitSlop={8}
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
        >
          <Image source={HomeImages.bell} style={styles.bell} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The row's 55 comes out of the fixed 120 that HomeScreen gives the header area, leaving 65 for
 * the sport tabs.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  logo: { width: 150, height: 30 },
  end: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.white60,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 12,
  },
  chipText: { color: AppColors.white, fontSize: FontSizes.s13, marginRight: 6 },
  wallet: { width: 20, height: 20 },
  bell: { width: 25, height: 25 },
});
