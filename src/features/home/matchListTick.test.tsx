/*
 * Renders the home match list under fake timers and checks what a one-second tick does to it. The
 * first test guards the cost of a tick, which must redraw countdown texts and leave the cards
 * alone. The second follows a start that is already past, where the list's mode decides whether
 * the countdown pauses and asks for a reload through onRunOut.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Match } from '@/api/records/Match';
import { CountdownController } from '@/core/time/CountdownController';

import * as countdownText from '@/core/time/matchCountdownText';
import { loaded } from '@/ui/screen/Loadable';

import { HomeMatchList } from './HomeMatchList';
import * as cardState from './matchCardState';

jest.useFakeTimers();

/** The text a countdown shows, exactly, spaces kept. */
function shownText(node: ReactTestInstance | string): string {
  // A text node can hold nested nodes, so the children are joined in order at every depth.
  return typeof node === 'string' ? node : node.children.map(shownText).join('');
}

/**
 * The line-up flag alternates 0, 1, 0, so the list holds cards with the bell as well as cards with
 * the badge.
 */
function matches(n: number): Match[] {
  return Array.from({ length: n }, (_, i) =>
    Object.assign(new Match(), {
      matchkey: `m${i}`,
      name: `Match ${i}`,
      team1display: 'AAA',
      team2display: 'BBB',
      lineup: i % 2,
      is_amount_show: 1,
      amount: 1000,
    }),
  );
}

describe('home match list on the shared clock', () => {
  // Fifty cards drawn at once take longer than jest's default five seconds on a busy machine.
  it('redraws only the 50 countdown texts on a tick, never a card', async () => {
    const list = matches(50);
    // Keyed by the match object, so timerFor returns the same controller however often the list
    // asks for it.
    const timers = new Map(list.map((m) => [m, new CountdownController()]));
    const onRunOut = jest.fn();
    render(
      <HomeMatchList
        list={loaded(list)}
        onRetry={jest.fn()}
        sportKey="CRICKET"
        hasRoundedTop
        mode="home"
        timerFor={(m) => timers.get(m) ?? new CountdownController()}
        beginFor={(m) => (list.indexOf(m) + 1) * 3_600_000}
        onRunOut={onRunOut}
        onLobbyOpened={jest.fn()}
        onLobbyClosed={jest.fn()}
      />,
    );
    // Let the cards' own start-up reads settle before counting.
    for (let i = 0; i < 5; i++) await act(async () => {});
    const before = screen.getAllByTestId('match-countdown').map(shownText);

    // Both spies go in after the first draw has settled, so their counts cover the single tick
    // below and not the start-up draws.
    const cardDraws = jest.spyOn(cardState, 'matchCardState');
    const countdownDraws = jest.spyOn(countdownText, 'matchCountdownText');
    act(() => jest.advanceTimersByTime(1000));

    expect(cardDraws).not.toHaveBeenCalled();
    expect(countdownDraws).toHaveBeenCalledTimes(50);
    const after = screen.getAllByTestId('match-countdown').map(shownText);
    expect(after).not.toEqual(before);
    // The first match begins (0 + 1) * 3,600,000 ms ahead, which is one hour; a second later 59
    // minutes 59 seconds are left.
    expect(after[0]).toBe(' 59m : 59s');
    expect(onRunOut).not.toHaveBeenCalled();
  }, 30_000);

  it.each([
    ['on the home tab: pauses at " 00m : -5s" and asks once', 'home', ' 00m : -5s', 1],
    ['elsewhere: counts on to zero and asks nothing', '', ' 00m : 00s', 0],
  ])('a start 5 seconds past, %s', async (_name, mode, shown, asks) => {
    const [match] = matches(1);
    const onRunOut = jest.fn();
    const controller = new CountdownController();
    render(
      <HomeMatchList
        list={loaded([match])}
        onRetry={jest.fn()}
        sportKey="CRICKET"
        hasRoundedTop
        mode={mode}
        timerFor={() => controller}
        beginFor={() => -5000}
        onRunOut={onRunOut}
        onLobbyOpened={jest.fn()}
        onLobbyClosed={jest.fn()}
      />,
    );
    for (let i = 0; i < 5; i++) await act(async () => {});
    // Eight ticks are more than the five needed to get from -5 to zero, so the expected text also
    // shows that the countdown stays where it stopped.
    for (let i = 0; i < 8; i++) act(() => jest.advanceTimersByTime(1000));
    expect(shownText(screen.getByTestId('match-countdown'))).toBe(shown);
    expect(onRunOut).toHaveBeenCalledTimes(asks);
  });
});
