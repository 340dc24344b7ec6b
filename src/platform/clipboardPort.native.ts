/*
 * Copies through expo-clipboard; a failed native call rejects the returned promise.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './clipboard';

export type { CopyText } from './clipboard';

export const copyText: CopyText = async (text) => {
  await Clipboard.setStringAsync(text);
};
