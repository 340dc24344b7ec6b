/*
 * Lays the text out in an over-wide row, measures it and the box around it through onLayout, and
 * slides the row when the two widths call for it. While it scrolls, a second copy follows the
 * first at a fixed gap, so each pass ends looking just as it began.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { useHasSettled } from '@/ui/hooks/useHasSettled';

const SPEED = 50; // logical pixels per second
const GAP = 20;
const START_INSET = 10;
const PAUSE_MS = 1000;

/** Text that scrolls sideways, pausing after each pass; it stands still when it fits. */
export function Marquee({ text, style }: { text: string; style: TextStyle }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Both widths start at 0, so nothing scrolls before layout. The inset counts as used space: in a
  // box 300 wide, a text of 295 scrolls, since only 290 is free.
  const isScrolling = boxWidth > 0 && textWidth > boxWidth - START_INSET;
  // The text stands at its start while the screen it is on is first drawn.
  const mayMove = useHasSettled();

  useEffect(() => {
    if (!isScrolling || !mayMove) return;
    // One text plus one gap brings the copy to where the first text stood, so the jump back to 0
    // goes unseen. A text of 200 moves 220 in 4.4 seconds.
    const distance = textWidth + GAP;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -distance,
          duration: (distance / SPEED) * 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(PAUSE_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isScrolling, mayMove, textWidth, offset]);

  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Animated.Text
          style={style}
          numberOfLines={1}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Animated.Text>
        {isScrolling ? (
          <Animated.Text style={[style, { marginLeft: GAP }]} numberOfLines={1}>
            {text}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', paddingLeft: START_INSET, width: 10000 },
});
