/*
 * Draws a horizontal separator row whose label colour can be set by the caller, while the lines on
 * both sides keep a fixed pale grey.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

/** Two thin lines with "OR" between them. */
export function OrDivider({ textColor = AppColors.mutedGrey }: { textColor?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={[styles.or, { color: textColor }]}>OR</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they share equally whatever width the label leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 4 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.paleGrey },
  or: { fontSize: FontSizes.s14, marginHorizontal: 10 },
});
