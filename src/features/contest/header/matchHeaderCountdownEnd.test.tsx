/*
 * Runs the real header inside the app's navigation and steps a fake clock past the match's start.
 * The cases show that the three layouts leave for the main screen once, and that an open wallet
 * keeps the user where they are. Both outcomes hang on global state, which is reset before each
 * case.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGlobals } from '@/core/globals';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';

import { MatchHeader, type MatchHeaderProps } from './MatchHeader';

// Fake timers in a file of their own: mixing them with real ones can hang later waits.
jest.useFakeTimers();

const Main = () => <Text>main screen</Text>;

beforeEach(() => {
  // Three seconds before the first test's start time, which gives the "00m :03s Left" it expects.
  jest.setSystemTime(new Date(2030, 0, 1, 10, 0, 0));
  // A count left at 1 by an earlier case would block the exit in the next one.
  AppGlobals.matchHeaderExitCount = 0;
  AppGlobals.isWalletOpen = false;
});

/** One act per second of the shared clock, as a countdown that schedules its next step needs. */
function stepSeconds(n: number) {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
}

describe('match header countdown end', () => {
  it.each<[string, Partial<MatchHeaderProps>]>([
    ['the lobby', { mode: 'contest' }],
    ['a contest list or private contest step', {}],
    ['the contest details', { layoutStyle: 'contestDetails', marker: 'detailsContest' }],
  ])('in %s the start returns the user to the main screen once', (_where, extra) => {
    renderWithApp(<MatchHeader title="IND VS AUS" startTime="2030-01-01 10:00:03" {...extra} />, {
      screens: { MainScreen: Main },
    });
    expect(screen.getByTestId('match-header-countdown')).toHaveTextContent('00m :03s Left');
    // One second is still left here, so the route must not have changed yet.
    stepSeconds(2);
    expect(stackRouteNames()).toEqual(['AppTest']);
    // Runs three seconds beyond the start, so a second exit would have time to show.
    stepSeconds(4);
    expect(stackRouteNames()).toEqual(['MainScreen']);
    expect(screen.getByText('main screen')).toBeTruthy();
    expect(AppGlobals.matchHeaderExitCount).toBe(1);
  });

  it('leaves nothing while a wallet is open over the match screens', () => {
    AppGlobals.isWalletOpen = true;
    renderWithApp(<MatchHeader title="IND VS AUS" startTime="2030-01-01 10:00:02" />, {
      screens: { MainScreen: Main },
    });
    // Also passes zero by three seconds; the count stays 0 because the exit branch was skipped.
    stepSeconds(5);
    expect(stackRouteNames()).toEqual(['AppTest']);
    expect(AppGlobals.matchHeaderExitCount).toBe(0);
  });
});
