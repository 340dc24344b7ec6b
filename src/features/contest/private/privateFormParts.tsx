/*
 * Supplies the shared look of the private-contest forms: a title bar, a match strip and one set of
 * styles. Both components only pass values on and hold no state, so a change here shows on every
 * screen that uses them.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import type { MatchContext } from '@/api/records/MatchContext';
import { AppColors } from '@/core/constants/AppColors';
import { MatchHeader } from '@/features/contest/header/MatchHeader';
import { TitleBar } from '@/ui/components/TitleBar';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

/** The red title bar of the private-contest screens. */
export function PrivateTitleBar({ title }: { title: string }) {
  // A fragment adds no view of its own, so the title bar sits directly in the caller's layout. The
  // back arrow is white like the title, to stand out on the red.
  return (
    <>
      <StatusBar style="dark" />
      <TitleBar
        title={title}
        backgroundColor={AppColors.primaryRed}
        titleColor={AppColors.white}
        backTint={AppColors.white}
      />
    </>
  );
}

/** The match strip under the title of both creation steps. */
export function PrivateMatchHeader({ context }: { context: MatchContext }) {
  // Title and start time may be missing on a match; an empty text then stands in for them.
  return (
    <MatchHeader
      title={context.title ?? ''}
      startTime={context.timeStart ?? ''}
      isLive={context.isLive}
      isStarted={context.isStarted}
    />
  );
}

/** Labels, underlined fields and the green button of these forms. */
export const formStyles = StyleSheet.create({
  label: {
    fontSize: FontSizes.s14,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoMedium,
    marginTop: 18,
  },
  field: { marginTop: 8 },
  fieldInput: { fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoRegular },
  button: {
    marginTop: 30,
    height: 48,
    borderRadius: 6,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
});
