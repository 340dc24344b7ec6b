import { Fragment, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DrawnAnewProps {
  phase: string;
  children: ReactNode;
  /** The browser's wrapper around the children (on the phone they sit in the parent). */
  webStyle?: StyleProp<ViewStyle>;
}

/** Its children, drawn anew (taken away and made again) whenever `phase` changes. */
export function DrawnAnew({ phase, children }: DrawnAnewProps) {
  return <Fragment key={phase}>{children}</Fragment>;
}
