import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

export interface TitleBarProps {
  title: string;
  /** Drawn in place of the title text, for a title that is more than a line (a match's teams and countdown). */
  titleView?: ReactNode;
  backgroundColor: string;
  titleColor: string;
  /** Tints the back arrow; absent keeps the image's own colour. */
  backTint?: string;
  onBack?: () => void;
  /** What the bar shows at its right end (a button, a balance chip). */
  right?: ReactNode;
  /** The back arrow's test id; the shared "title-bar-back" unless a screen's tests name another. */
  backTestID?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The shared title bar's height: the message bars show just below it. */
export const TITLE_BAR_HEIGHT = 55;

/** The screen header: 55 high, the back arrow, a title in "MontserratBold", optional right items. */
export function TitleBar({
  title,
  titleView,
  backgroundColor,
  titleColor,
  backTint,
  onBack = popCurrentRoute,
  right,
  backTestID = 'title-bar-back',
  titleStyle,
  style,
}: TitleBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      <Pressable
        onPress={() => onBack()}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={backTestID}
        style={styles.back}
      >
        <Image
          source={AppAssets.backIcon}
          style={[styles.arrow, backTint ? { tintColor: backTint } : null]}
        />
      </Pressable>
      {titleView ?? (
        <Text style={[styles.title, { color: titleColor }, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      )}
      {right ? <View style={styles.right}>{right}</View> : null}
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
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
