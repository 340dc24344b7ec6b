import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SportTab } from '@/api/records/SportTab';
import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { sportIcon } from '@/core/constants/HomeImages';

export interface SportTabStripProps {
  tabs: SportTab[];
  selected: number;
  /** Home draws the tabs on the red header; My Contest on white with an underline. */
  isHome: boolean;
  onSportTabTap: (index: number) => void;
}

/**
 * One tab per sport the service offers, sharing the strip's width: the icon and the
 * name side by side. The service keeps the list short enough for the names to fit; a
 * longer list shrinks the names before the icons.
 */
export const SportTabStrip = memo(function SportTabStrip({
  tabs,
  selected,
  isHome,
  onSportTabTap,
}: SportTabStripProps) {
  return (
    <View
      style={[styles.strip, isHome ? styles.homeStrip : styles.contestStrip]}
      testID="sport-tabs"
      accessibilityRole="tablist"
    >
      {tabs.map((tab, i) => {
        const isSelected = i === selected;
        const colour = isSelected ? AppColors.primaryRed : isHome ? AppColors.white : AppColors.mutedGrey;
        return (
          <Pressable
            key={`${tab.sport_key ?? ''}-${i}`}
            onPress={() => onSportTabTap(i)}
            style={[
              styles.tab,
              isHome && isSelected && styles.selectedHomeTab,
              !isHome && isSelected && styles.underline,
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`sport-tab-${tab.sport_key ?? i}`}
          >
            <Image
              source={sportIcon(tab.sport_key, isSelected)}
              style={[styles.icon, { height: tab.sport_key === 'TRADING' ? 25 : 20, tintColor: colour }]}
              resizeMode="contain"
            />
            <Text style={[styles.name, { color: colour }]} numberOfLines={1} testID="sport-tab-name">
              {tab.sport_name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  homeStrip: { marginHorizontal: 15, marginTop: 20 },
  contestStrip: { backgroundColor: AppColors.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selectedHomeTab: { backgroundColor: AppColors.white },
  underline: { borderRadius: 0, borderBottomWidth: 1.5, borderBottomColor: AppColors.primaryRed },
  icon: { width: 40, flexShrink: 0 },
  name: { fontFamily: FontFamilies.montserratBold, fontSize: FontSizes.s11, flexShrink: 1 },
});
