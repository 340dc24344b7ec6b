/*
 * Draws countdown views under fake time and checks the text they show against the controller
 * behind them. Most cases hand the view a controller made in the test, so its state can be read
 * and it can be paused or reset from outside. Time moves only when a test advances the timers, and
 * each tick goes from the shared clock through the controller to the drawn text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountdownController } from '../../core/time/CountdownController';
import { CountdownTimerView } from './CountdownTimerView';
import { secondClock } from '../../core/time/secondClock';

// Fake timers in a file of their own: mixing them with real ones can hang later waits.
jest.useFakeTimers();

/**
 * Returns steps + 1 readings, because the first is taken before any tick.
 */
function drawnSeconds(
  steps: number,
  beginMs: number,
  controller = new CountdownController(),
  onEnd?: () => void,
) {
  render(
    <CountdownTimerView
      beginMs={beginMs}
      endMs={0}
      controller={controller}
      onEnd={onEnd}
      builder={(ms) => <Text testID="left">{ms / 1000}</Text>}
    />,
  );
  const seen = [screen.getByTestId('left').props.children];
  for (let i = 0; i < steps; i++) {
    // Advancing one second at a time records every value in between; act applies the resulting
    // redraw before the next read.
    act(() => jest.advanceTimersByTime(1000));
    seen.push(screen.getByTestId('left').props.children);
  }
  return seen;
}

describe('CountdownTimerView', () => {
  it('counts 3, 2, 1, 0 a second apart and then finishes', () => {
    const controller = new CountdownController();
    const onEnd = jest.fn();
    expect(drawnSeconds(5, 3000, controller, onEnd)).toEqual([3, 2, 1, 0, 0, 0]);
    expect(controller.state).toBe('finished');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs past zero when the begin has a fraction of a second, until paused', () => {
    const controller = new CountdownController();
    // 2500 less whole seconds goes from 500 to -500 and never equals the end of 0, so the state
    // stays counting.
    expect(drawnSeconds(5, 2500, controller)).toEqual([2.5, 1.5, 0.5, -0.5, -1.5, -2.5]);
    expect(controller.state).toBe('counting');
    act(() => controller.pause());
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('left').props.children).toBe(-2.5);
    act(() => controller.reset());
    expect(screen.getByTestId('left').props.children).toBe(2.5);
  });

  it('keeps its remaining time across a redraw of its owner', () => {
    const controller = new CountdownController();
    const view = (
      <CountdownTimerView
        beginMs={10_000}
        endMs={0}
        controller={controller}
        builder={(ms) => <Text testID="left">{ms / 1000}</Text>}
      />
    );
    const { rerender } = render(view);
    act(() => jest.advanceTimersByTime(2000));
    rerender(view);
    expect(screen.getByTestId('left').props.children).toBe(8);
  });

  it('shares one clock between many countdowns', () => {
    // Timers already pending are subtracted, leaving only what these three views add.
    const timersBefore = jest.getTimerCount();
    render(
      <>
        {[5000, 6000, 7000].map((ms) => (
          <CountdownTimerView key={ms} beginMs={ms} endMs={0} builder={(left) => <Text>{left}</Text>} />
        ))}
      </>,
    );
    // Exactly 3 requires views from earlier tests to be unmounted, since unmounting is what
    // unsubscribes them.
    expect(secondClock.listenerCount()).toBe(3);
    expect(jest.getTimerCount() - timersBefore).toBe(1);
  });
});
