import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { SportTab } from '@/api/records/SportTab';
import { AppColors } from '@/core/constants/AppColors';
import { TabStrip } from '@/ui/components/TabStrip';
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
    <TabStrip
      tabs={tabs.map((tab, i) => ({
        key: `${tab.sport_key ?? ''}-${i}`,
        label: tab.sport_name ?? '',
        testID: `sport-tab-${tab.sport_key ?? i}`,
      }))}
      selected={selected}
      onTabTap={onSportTabTap}
      hasIndicator={false}
      style={isHome ? styles.homeStrip : styles.contestStrip}
      tabStyle={styles.tab}
      selectedTabStyle={isHome ? styles.selectedHomeTab : styles.underline}
      testID="sport-tabs"
      renderTab={(shown, isSelected, i) => {
        const sportKey = tabs[i]?.sport_key;
        const colour = isSelected ? AppColors.primaryRed : isHome ? AppColors.white : AppColors.mutedGrey;
        return (
          <>
            <Image
              source={sportIcon(sportKey, isSelected)}
              style={[styles.icon, { height: sportKey === 'TRADING' ? 25 : 20, tintColor: colour }]}
              resizeMode="contain"
            />
            <Text style={[styles.name, { color: colour }]} numberOfLines={1} testID="sport-tab-name">
              {shown.label}
            </Text>
          </>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  homeStrip: { marginHorizontal: 15, marginTop: 20, backgroundColor: AppColors.transparent },
  contestStrip: { backgroundColor: AppColors.white },
  tab: {
    flexDirection: 'row',
    height: 45,
    paddingVertical: 0,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.transparent,
  },
  selectedHomeTab: { backgroundColor: AppColors.white },
  underline: { borderRadius: 0, borderBottomWidth: 1.5, borderBottomColor: AppColors.primaryRed },
  icon: { width: 40, flexShrink: 0 },
  name: { fontFamily: FontFamilies.montserratBold, fontSize: FontSizes.s11, flexShrink: 1 },
});
