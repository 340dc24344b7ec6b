/*
 * Lays out a title row whose arrow and text share one color, with the caller setting height,
 * background and title size where the defaults don't fit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '@/ui/theme/typography';
import { AppColors } from '@/core/constants/AppColors';

import { BackArrowButton } from '../../ui/components/BackArrowButton';

export interface AuthTitleBarProps {
  title: string;
  /**
   * Without a handler no arrow is drawn, and the title moves left to the bar's side padding.
   */
  onBackTap?: () => void;
  height?: number;
  color?: string;
  /**
   * Transparent by default, so whatever lies behind the bar shows through.
   */
  backgroundColor?: string;
  titleSize?: number;
}

/** The sign-in screens' title bar: the back arrow and the title. */
export function AuthTitleBar({
  title,
  onBackTap,
  height = 55,
  color = AppColors.white,
  backgroundColor = 'transparent',
  titleSize = 18,
}: AuthTitleBarProps) {
  return (
    <View style={[styles.bar, { height, backgroundColor }]}>
      {onBackTap ? (
        <BackArrowButton onPress={onBackTap} iconStyle={[styles.back, { tintColor: color }]} />
      ) : null}
      <Text style={[styles.title, { color, fontSize: titleSize }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 16, height: 16, marginRight: 16 },
  title: { fontFamily: FontFamilies.montserratBold, fontWeight: 'bold' },
});
