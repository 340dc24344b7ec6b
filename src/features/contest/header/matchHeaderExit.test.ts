/*
 * Checks onCountdownEnd on its own, with navigation mocked and log lines captured, so that both
 * the single exit and the exact order of its log output can be asserted.
 */
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { returnToMainScreen } from '@/navigation/RouteHelpers';

import { onCountdownEnd } from './matchHeaderExit';

jest.mock('@/navigation/RouteHelpers', () => ({ returnToMainScreen: jest.fn() }));

describe('match header countdown end', () => {
  const lines: string[] = [];
  beforeAll(() => logger.setSink((l) => lines.push(l)));
  beforeEach(() => {
    // Empties the array in place because the sink set in beforeAll keeps pushing to this same one.
    lines.length = 0;
    jest.clearAllMocks();
    AppGlobals.matchHeaderExitCount = 0;
    AppGlobals.isWalletOpen = false;
  });

  it('the first end goes back to the main screen once; later ends only log', () => {
    onCountdownEnd(undefined);
    onCountdownEnd('detailsContest');
    expect(returnToMainScreen).toHaveBeenCalledTimes(1);
    // The first call logs before and after raising the count from 0 to 1; the second skips the
    // exit and logs the closing line alone.
    expect(lines).toEqual(['Match Header other Count 0', 'Match Header 1', 'Match Header 1']);
  });

  it('stays while a wallet is open over the match screens', () => {
    AppGlobals.isWalletOpen = true;
    onCountdownEnd(undefined);
    expect(returnToMainScreen).not.toHaveBeenCalled();
    expect(AppGlobals.matchHeaderExitCount).toBe(0);
    expect(lines).toEqual(['Match Header 0']);
  });
});
