import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { CountdownController } from '@/core/time/CountdownController';
import { countdownParts } from '@/core/time/countdownParts';
import { matchCountdownText } from '@/core/time/matchCountdownText';
import { CountdownTimerView } from '@/ui/time/CountdownTimerView';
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

interface LabelProps {
  remainingMs: number;
  isHome: boolean;
  controller: CountdownController;
  matchKey: string;
  onRunOut: (matchKey: string) => void;
}

function CountdownLabel({ remainingMs, isHome, controller, matchKey, onRunOut }: LabelProps) {
  const parts = countdownParts(remainingMs);
  const isRunOut = hasCountdownRunOut(parts);
  // After the frame is drawn, never during it (and after the view has started counting,
  // which its own effect does after this one): stop here and ask for a fresh list.
  useEffect(() => {
    if (!isRunOut || !isHome) return;
    const timer = setTimeout(() => {
      controller.pause();
      onRunOut(matchKey);
    }, 0);
    return () => clearTimeout(timer);
  }, [isRunOut, isHome, controller, matchKey, onRunOut]);
  return (
    <Text style={styles.text} testID="match-countdown">
      {matchCountdownText(parts)}
    </Text>
  );
}

/** The ticking part of a match card: the only thing the shared clock redraws. */
export const MatchCountdown = memo(function MatchCountdown({
  beginMs,
  controller,
  mode,
  matchKey,
  onRunOut,
}: MatchCountdownProps) {
  const isHome = mode === 'home';
  return (
    // The countdown takes its taps so they never reach the card.
    <Pressable onPress={ignoreTap} accessibilityRole="text">
      <CountdownTimerView
        beginMs={beginMs}
        endMs={0}
        controller={controller}
        builder={(remainingMs) => (
          <CountdownLabel
            remainingMs={remainingMs}
            isHome={isHome}
            controller={controller}
            matchKey={matchKey}
            onRunOut={onRunOut}
          />
        )}
      />
    </Pressable>
  );
});

function ignoreTap(): void {}

const styles = StyleSheet.create({
  text: { color: AppColors.primaryRed, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
});
