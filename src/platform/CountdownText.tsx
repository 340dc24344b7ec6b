import { memo, useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CountdownTextProps {
  /** Tells the listener whenever the time behind the text may have moved. */
  subscribe: (listener: () => void) => () => void;
  /** The text to show now; a new function is a new source and redraws the text. */
  text: () => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text that changes every second. The text element is drawn once; each tick redraws
 * only the string inside it, so the element, its style and its accessibility stay put.
 */
export const CountdownText = memo(function CountdownText({
  subscribe,
  text,
  style,
  testID,
}: CountdownTextProps) {
  return (
    <Text style={style} testID={testID}>
      <TickingString subscribe={subscribe} text={text} />
    </Text>
  );
});

const TickingString = memo(function TickingString({
  subscribe,
  text,
}: Pick<CountdownTextProps, 'subscribe' | 'text'>) {
  const [shown, setShown] = useState(() => ({ source: text, value: text() }));
  // A new source is read during the draw, so the first frame after it is never stale.
  let current = shown;
  if (shown.source !== text) {
    current = { source: text, value: text() };
    setShown(current);
  }
  useEffect(() => {
    const read = () => {
      const value = text();
      setShown((s) => (s.source === text && s.value === value ? s : { source: text, value }));
    };
    // The time may have moved between the draw and this effect.
    read();
    return subscribe(read);
  }, [subscribe, text]);
  return current.value;
});
