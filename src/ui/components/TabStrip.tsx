import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

export interface TabStripTab {
  key: string;
  label: string;
  testID?: string;
}

export interface TabStripProps {
  tabs: readonly TabStripTab[];
  selected: number;
  onTabTap: (index: number) => void;
  /** The label's colour when chosen and when not. */
  colours?: { selected: string; idle: string };
  /** Draws the bar under the chosen tab. */
  hasIndicator?: boolean;
  /** Draws a tab's content in place of its label (an icon beside the name, say). */
  renderTab?: (tab: TabStripTab, isSelected: boolean, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  selectedTabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The row of tabs every tabbed screen draws: equal widths, the chosen one marked, each
 * announced as a tab. Pair it with `TabPager` for the pages under it.
 */
export function TabStrip({
  tabs,
  selected,
  onTabTap,
  colours = { selected: AppColors.black, idle: AppColors.mutedGrey },
  hasIndicator = true,
  renderTab,
  style,
  tabStyle,
  selectedTabStyle,
  labelStyle,
  testID,
}: TabStripProps) {
  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab, i) => {
        const isSelected = i === selected;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, tabStyle, isSelected && selectedTabStyle]}
            onPress={() => onTabTap(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={tab.testID}
          >
            {renderTab ? (
              renderTab(tab, isSelected, i)
            ) : (
              <Text
                style={[styles.label, labelStyle, { color: isSelected ? colours.selected : colours.idle }]}
              >
                {tab.label}
              </Text>
            )}
            {hasIndicator && isSelected ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 11 },
  label: { fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoBold },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 8,
    right: 8,
    height: 3,
    backgroundColor: AppColors.primaryRed,
  },
});
