/*
 * Shows a small modal box with a fixed title, a body text worked out from the match, and one
 * button. It keeps no state: the button and the backdrop both report to the caller, who decides
 * whether the dialog stays on screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/api/records/Match';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { AppColors } from '@/core/constants/AppColors';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ZIndex } from '@/ui/theme/zIndex';

import { matchAlertText } from './matchCardState';

export interface MatchAlertDialogProps {
  /**
   * Read only by matchAlertText, which turns it into the body text.
   */
  match: Match;
  /**
   * Runs on the button alone. The press does not also call onDismiss, so a caller that wants the
   * dialog gone afterwards must close it in this handler.
   */
  onRemindMe: () => void;
  /**
   * Handed to ModalBackdrop as it is; nothing inside the box calls it.
   */
  onDismiss: () => void;
}

/** Asks whether to be reminded shortly before the match starts; a tap outside closes it. */
export function MatchAlertDialog({ match, onRemindMe, onDismiss }: MatchAlertDialogProps) {
  return (
    <ModalBackdrop
      layer={ZIndex.dialog}
      shade={AppColors.black54}
      onDismiss={onDismiss}
      testID="match-alert-dialog"
    >
      <View style={styles.box}>
        <Text style={styles.title}>Match alert</Text>
        <Text style={styles.content}>{matchAlertText(match)}</Text>
        <Pressable onPress={onRemindMe} style={styles.action} testID="remind-me">
          <Text style={styles.actionText}>REMIND ME</Text>
        </Pressable>
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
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
