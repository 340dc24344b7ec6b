import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { CountdownController } from '@/core/time/CountdownController';
import { FontSizes } from '@/ui/theme/typography';
import { CountdownTimerView } from '@/ui/time/CountdownTimerView';

import { opinionCountdownText } from './opinionCards';

export interface OpinionCountdownTextProps {
  /** The time left when first drawn, whole seconds; absent: no start to count to. */
  beginMs: number | undefined;
  controller: CountdownController;
}

function CountdownLabel({ remainingMs }: { remainingMs: number }) {
  return (
    <Text style={styles.text} testID="opinion-countdown">
      {opinionCountdownText(remainingMs)}
    </Text>
  );
}

/**
 * A question's countdown on the shared clock: the only thing a tick redraws. It runs
 * down to zero (or up to it from a start already passed) and stops there.
 */
export const OpinionCountdownText = memo(function OpinionCountdownText({
  beginMs,
  controller,
}: OpinionCountdownTextProps) {
  if (beginMs === undefined) return null;
  return (
    <CountdownTimerView
      beginMs={beginMs}
      endMs={0}
      controller={controller}
      builder={(remainingMs) => <CountdownLabel remainingMs={remainingMs} />}
    />
  );
});

/** The countdown on its pill; a question with no start to count to shows no pill at all. */
export function OpinionCountdownPill({
  style,
  ...countdown
}: OpinionCountdownTextProps & { style: StyleProp<ViewStyle> }) {
  if (countdown.beginMs === undefined) return null;
  return (
    <View style={style} testID="opinion-countdown-pill">
      <OpinionCountdownText {...countdown} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.primaryRed, fontSize: FontSizes.s12, fontWeight: '500', fontFamily: 'sans-serif' },
});
