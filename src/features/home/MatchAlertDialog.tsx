import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/api/records/Match';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { matchAlertText } from './matchCardState';
import { AppColors } from '@/core/constants/AppColors';

export interface MatchAlertDialogProps {
  match: Match;
  onRemindMe: () => void;
  onDismiss: () => void;
}

/** Asks whether to be reminded shortly before the match starts; a tap outside closes it. */
export function MatchAlertDialog({ match, onRemindMe, onDismiss }: MatchAlertDialogProps) {
  return (
    <View style={styles.barrier} testID="match-alert-dialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel="Close" />
      <View style={styles.box}>
        <Text style={styles.title}>Match alert</Text>
        <Text style={styles.content}>{matchAlertText(match)}</Text>
        <Pressable onPress={onRemindMe} style={styles.action} testID="remind-me">
          <Text style={styles.actionText}>REMIND ME</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.black54,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 60,
  },
  box: {
    width: 320,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: {
    color: AppColors.black,
    fontSize: FontSizes.s20,
    fontFamily: FontFamilies.robotoMedium,
    marginBottom: 12,
  },
  content: { color: AppColors.textGrey, fontSize: FontSizes.s16, lineHeight: 22 },
  action: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 12, marginTop: 8 },
  actionText: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
});
