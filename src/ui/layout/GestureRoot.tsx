import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's gesture handlers need no root view. A plain one keeps the gesture library,
 * and the animation library it pulls in, out of the first chunk: the screens that use
 * gestures load it with their own chunks.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
