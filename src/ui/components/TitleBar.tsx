import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

export interface TitleBarProps {
  title: string;
  backgroundColor: string;
  titleColor: string;
  /** Tints the back arrow; absent keeps the image's own colour. */
  backTint?: string;
  onBack?: () => void;
}

/** The shared title bar's height: the message bars show just below it. */
export const TITLE_BAR_HEIGHT = 55;

/** A 55-high title bar with the back arrow and a title in "MontserratBold". */
export function TitleBar({
  title,
  backgroundColor,
  titleColor,
  backTint,
  onBack = popCurrentRoute,
}: TitleBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable
        onPress={() => onBack()}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="title-bar-back"
        style={styles.back}
      >
        <Image
          source={AppAssets.backIcon}
          style={[styles.arrow, backTint ? { tintColor: backTint } : null]}
        />
      </Pressable>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  back: { marginRight: 15 },
  arrow: { width: 16, height: 16 },
  title: {
    fontSize: FontSizes.s18,
    fontWeight: '500',
    fontFamily: FontFamilies.montserratBold,
    flexShrink: 1,
  },
});
