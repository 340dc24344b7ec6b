import { memo, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { Text } from 'react-native';

import type { CountdownTextProps } from './CountdownText';

export type { CountdownTextProps } from './CountdownText';

/**
 * Browsers: the text element is drawn through React once (and again only when its props
 * change); each tick writes the new text straight into the element's text node. A React
 * redraw of 50 texts costs a good part of a frame; the write costs next to nothing.
 */
export const CountdownText = memo(function CountdownText({
  subscribe,
  text,
  style,
  testID,
}: CountdownTextProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const value = text();

  // After every draw: React leaves the node alone when its own last string equals the new
  // one, though a tick may have written another since.
  useLayoutEffect(() => writeInto(ref.current, text()));
  useLayoutEffect(() => subscribe(() => writeInto(ref.current, text())), [subscribe, text]);

  return (
    <Text ref={ref} style={style} testID={testID}>
      {value}
    </Text>
  );
});

function writeInto(element: unknown, value: string): void {
  if (!(element instanceof HTMLElement)) return;
  const only = element.firstChild;
  if (only !== null && only === element.lastChild && only.nodeType === Node.TEXT_NODE) {
    if (only.nodeValue !== value) only.nodeValue = value;
  } else if (element.textContent !== value) {
    element.textContent = value;
  }
}
