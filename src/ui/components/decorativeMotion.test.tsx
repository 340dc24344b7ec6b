/*
 * Checks that decorative animations wait until after the first draw. `Animated.loop` is replaced
 * by a fake, so the tests count starts instead of watching movement. One test covers the timer
 * path, the other the idle callback path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Marquee } from '@/features/home/Marquee';
import { ShimmerBox } from './ShimmerBox';

/**
 * All loops share one `start` mock, so its call count is the total over every component drawn.
 */
function spyOnLoops() {
  const started = jest.fn();
  jest.spyOn(Animated, 'loop').mockImplementation((): Animated.CompositeAnimation => ({
    start: started,
    stop: jest.fn(),
    reset: jest.fn(),
  }));
  return started;
}

// Here the page has no idle callback: motion follows a few seconds after the first draw.
jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

test.each([
  ['loading shimmer', () => render(<ShimmerBox width={100} height={15} />)],
  [
    'scrolling text',
    () => {
      render(<Marquee text="A long line of match highlights that does not fit" style={{}} />);
      // The box is narrower than the text: it is meant to scroll.
      const text = screen.getByText('A long line of match highlights that does not fit');
      // No real layout runs here, so the widths are sent by hand: text of 400 in a box of 200
      // overflows.
      fireEvent(text, 'layout', { nativeEvent: { layout: { width: 400 } } });
      fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 200 } } });
    },
  ],
])('%s stands still on the first draw and moves once the page has settled', (_name, draw) => {
  const started = spyOnLoops();
  draw();
  expect(started).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(started).not.toHaveBeenCalled();
  // This brings the total to 3000 ms; at 1000 ms nothing may have started.
  act(() => jest.advanceTimersByTime(2000));
  expect(started).toHaveBeenCalled();
});

test('a screenful of placeholders waits for one idle moment, and all move after it', () => {
  const started = spyOnLoops();
  let idle: (() => void) | undefined;
  // Holds the callback back so the test decides when the idle moment comes.
  const request = jest.fn((cb: () => void) => {
    idle = cb;
    return 1;
  });
  const cancel = jest.fn();
  Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
  try {
    const { unmount } = render(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          <ShimmerBox key={i} width={50} height={15} />
        ))}
      </>,
    );
    // Twenty blocks share a single request, and its one callback starts all twenty loops.
    expect(request).toHaveBeenCalledTimes(1);
    act(() => idle?.());
    expect(started).toHaveBeenCalledTimes(20);
    unmount();
    // Nothing was left waiting: there is nothing to cancel.
    expect(cancel).not.toHaveBeenCalled();
  } finally {
    // Removed even when an assertion fails, so the fakes do not leak into later tests.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  }
});
