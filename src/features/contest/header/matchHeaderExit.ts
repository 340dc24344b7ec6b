import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { returnToMainScreen } from '@/navigation/RouteHelpers';

export function matchHeaderLogLine(marker: string | undefined): string {
  return `Match Header ${marker ?? 'other'} Count ${AppGlobals.matchHeaderExitCount}`;
}

/**
 * The end of a header's countdown: the first header to run out after a match was opened
 * from the home screen returns the user to the main screen, unless a wallet is open over
 * the match screens. Later ends only log.
 */
export function onCountdownEnd(marker: string | undefined): void {
  if (AppGlobals.matchHeaderExitCount === 0 && !AppGlobals.isWalletOpen) {
    logger.debug(matchHeaderLogLine(marker));
    returnToMainScreen();
    AppGlobals.matchHeaderExitCount = 1;
  }
  logger.debug(`Match Header ${AppGlobals.matchHeaderExitCount}`);
}
