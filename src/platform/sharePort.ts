import { InMemoryShare } from './share';

export type { ShareOutcome, ShareText } from './share';

/** Tests and node: shared texts are kept in memory (`sharedTexts.shared`). */
export const sharedTexts = new InMemoryShare();

export const shareText = sharedTexts.share;
