import { Share } from 'react-native';

import type { ShareText } from './share';

export type { ShareOutcome, ShareText } from './share';

/** The system share sheet; resolves when it closes. */
export const shareText: ShareText = async (text) => {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
