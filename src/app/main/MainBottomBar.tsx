/*
 * Draws five equal slots along the bottom of the screen and a round button that overlaps the bar's
 * top edge. It keeps no state: the parent passes the selected index in, a tap hands the slot's
 * index out, and the new selection comes back as a prop. The middle slot has neither picture nor
 * label and keeps the room under the round button, which reports through its own callback.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';

import { HomeImages } from '@/core/constants/HomeImages';
import { ToastLiftView } from '@/ui/components/Toast';
import { FontSizes } from '@/ui/theme/typography';

interface Slot {
  label: string;
  icon: (isSelected: boolean) => ImageSourcePropType | undefined;
  /**
   * For a slot with the same picture in both states: it turns red while selected, where Home,
   * Account and More swap the picture instead.
   */
  isTinted?: boolean;
}

/**
 * Position is identity here: the index goes to the tap callback and is compared with selectedTab,
 * so the order must agree with the TAB_ constants that the screen checks.
 */
const SLOTS: Slot[] = [
  { label: 'Home', icon: (s) => (s ? HomeImages.homeActive : HomeImages.homeInactive) },
  { label: 'My Contest', icon: () => HomeImages.myMatches, isTinted: true },
  { label: '', icon: () => undefined },
  { label: 'Account', icon: (s) => (s ? HomeImages.accountActive : HomeImages.account) },
  { label: 'More', icon: (s) => (s ? HomeImages.moreActive : HomeImages.more) },
];

export interface MainBottomBarProps {
  selectedTab: number;
  onBottomTabTap: (slot: number) => void;
  onLeaderboardButtonTap: () => void;
}

/** The five-slot bar with the leaderboard button docked over the middle slot. */
export const MainBottomBar = memo(function MainBottomBar({
  selectedTab,
  onBottomTabTap,
  onLeaderboardButtonTap,
}: MainBottomBarProps) {
  return (
    <ToastLiftView style={styles.wrap} rise={-styles.centre.top}>
      <View style={styles.bar} accessibilityRole="tablist">
        {SLOTS.map((slot, i) => {
          const isSelected = i === selectedTab;
          const icon = slot.icon(isSelected);
          return (
            <Pressable
              key={i}
              style={styles.item}
              onPress={() => onBottomTabTap(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`bottom-tab-${i}`}
            >
              {icon ? (
                <Image source={icon} style={[styles.icon, slot.isTinted && isSelected && styles.redTint]} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={[styles.label, isSelected && styles.selectedLabel]}>{slot.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={styles.centre}
        onPress={onLeaderboardButtonTap}
        accessibilityRole="button"
        accessibilityLabel="Leaderboard"
        testID="leaderboard-button"
      >
        <Image source={HomeImages.leaderboard} style={styles.centreImage} resizeMode="cover" />
      </Pressable>
    </ToastLiftView>
  );
});

/**
 * The round button's top of -30 is also read above, negated, as the rise of 30 given to the toast
 * lift, so one number serves both. At 75 high the button reaches 45 into the bar's 64, and a left
 * margin of minus half its width centres it.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    height: 64,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: AppColors.black,
    shadowOpacity: 0.26,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  redTint: { tintColor: AppColors.primaryRed },
  label: { fontSize: FontSizes.s12, marginTop: 2, color: AppColors.textGrey },
  selectedLabel: { color: AppColors.primaryRed },
  centre: {
    position: 'absolute',
    top: -30,
    left: '50%',
    marginLeft: -37.5,
    width: 75,
    height: 75,
    borderRadius: 37.5,
    overflow: 'hidden',
  },
  centreImage: { width: 75, height: 75 },
});
