import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

export const TRY_AGAIN_TEXT = 'Try again';

export interface LoadFailedViewProps {
  message: string;
  onRetry: () => void;
  testID?: string;
}

/**
 * Where a list or balance that failed to load would be: says so and offers to load again.
 * Drawn instead of the empty state, never beside it, so a failure is never read as "nothing
 * here".
 */
export function LoadFailedView({ message, onRetry, testID = 'load-failed' }: LoadFailedViewProps) {
  return (
    <View style={styles.column} testID={testID} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}-retry`}
      >
        <Text style={styles.buttonText}>{TRY_AGAIN_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', marginTop: 40, paddingHorizontal: 24 },
  message: {
    color: AppColors.midGrey,
    fontFamily: FontFamilies.robotoRegular,
    fontSize: FontSizes.s14,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    backgroundColor: AppColors.primaryRed,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: AppColors.white, fontFamily: FontFamilies.robotoMedium, fontSize: FontSizes.s14 },
});
