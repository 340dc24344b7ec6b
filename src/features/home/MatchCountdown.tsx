import { memo, useCallback, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { CountdownController } from '@/core/time/CountdownController';
import { countdownParts } from '@/core/time/countdownParts';
import { matchCountdownText } from '@/core/time/matchCountdownText';
import { CountdownText } from '@/platform/CountdownText';
import { useCountingController } from '@/ui/time/useCountingController';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { hasCountdownRunOut } from './countdownText';

export interface MatchCountdownProps {
  beginMs: number;
  controller: CountdownController;
  /** "home" while the card stands on the visible home tab. */
  mode: string;
  matchKey: string;
  onRunOut: (matchKey: string) => void;
}

/**
 * The ticking part of a match card: on a tick only its text changes; the card and this
 * component redraw only when the countdown runs out.
 */
export const MatchCountdown = memo(function MatchCountdown({
  beginMs,
  controller,
  mode,
  matchKey,
  onRunOut,
}: MatchCountdownProps) {
  const isHome = mode === 'home';
  const c = useCountingController(beginMs, 0, controller);
  const isRunOut = useSyncExternalStore(
    c.subscribe,
    () => hasCountdownRunOut(countdownParts(c.remainingMs)),
    () => hasCountdownRunOut(countdownParts(c.remainingMs)),
  );
  // After the frame is drawn, never during it (and after the countdown has started, which
  // its own effect above does in the same commit): stop here and ask for a fresh list.
  useEffect(() => {
    if (!isRunOut || !isHome) return;
    const timer = setTimeout(() => {
      c.pause();
      onRunOut(matchKey);
    }, 0);
    return () => clearTimeout(timer);
  }, [isRunOut, isHome, c, matchKey, onRunOut]);
  const text = useCallback(() => matchCountdownText(countdownParts(c.remainingMs)), [c]);
  return (
    // The countdown takes its taps so they never reach the card.
    <Pressable onPress={ignoreTap} accessibilityRole="text">
      <CountdownText subscribe={c.subscribe} text={text} style={styles.text} testID="match-countdown" />
    </Pressable>
  );
});

function ignoreTap(): void {}

const styles = StyleSheet.create({
  text: { color: AppColors.primaryRed, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
});
