/*
 * Shows the time left until a match starts as a text that counts down. The outer component
 * measures the span once and gives it to the timer view along with a controller; the timer view
 * calls back with the milliseconds left, and the label turns them into words for the screen it
 * stands on. The label also holds that controller, so it can pause the countdown once the time is
 * over.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { CountdownController } from '@/core/time/CountdownController';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { CountdownTimerView } from '@/ui/time/CountdownTimerView';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

import { isCountdownOver, teamCountdownText } from './teamCountdown';

type CountdownScreen = 'builder' | 'chooser';

interface LabelProps {
  remainingMs: number;
  controller: CountdownController;
  style?: StyleProp<TextStyle>;
  screen: CountdownScreen;
}

function Label({ remainingMs, controller, style, screen }: LabelProps) {
  const isOver = isCountdownOver(remainingMs);
  // After the frame, never during it: no time is left, so the label stops here.
  useEffect(() => {
    if (!isOver) return;
    const timer = setTimeout(() => controller.pause(), 0);
    // A label that unmounts before the timer fires takes its pending pause with it.
    return () => clearTimeout(timer);
  }, [isOver, controller]);
  return (
    <Text style={[styles.text, style]} testID="team-countdown">
      {teamCountdownText(remainingMs, screen)}
    </Text>
  );
}

export interface TeamCountdownProps {
  start: Date | undefined;
  style?: StyleProp<TextStyle>;
  screen?: CountdownScreen;
}

/** The header countdown to the match start; nothing for a start that cannot be read. */
export const TeamCountdown = memo(function TeamCountdown({
  start,
  style,
  screen = 'builder',
}: TeamCountdownProps) {
  const [controller] = useState(() => new CountdownController());
  // Measured on the first render only: a start 90 seconds ahead gives 90000, and later renders
  // keep that number.
  const [beginMs] = useState(() => (start ? start.getTime() - ContestHelpers.now().getTime() : 0));
  // This return stands below both hooks because React needs the same hooks in the same order on
  // every render, with or without a start.
  if (!start) return null;
  return (
    <CountdownTimerView
      beginMs={beginMs}
      endMs={0}
      controller={controller}
      builder={(ms) => <Label remainingMs={ms} controller={controller} style={style} screen={screen} />}
    />
  );
});

const styles = StyleSheet.create({ text: { color: AppColors.white, fontSize: FontSizes.s13 } });
