/*
 * Drives the message bars and the toast on fake timers, with the overlay hosts mounted alone
 * inside a safe-area provider. Each test mounts the hosts first, calls a show function from
 * outside React, and then moves the clock to see whether the bar or toast is still there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContestHelpers } from '@/ui/components/ContestHelpers';

import { OverlayHosts } from './OverlayHosts';
import { showToast } from './Toast';

// Fake timers in a file of their own: mixing them with real ones can hang later waits.
jest.useFakeTimers();

function renderHosts() {
  render(
    <SafeAreaProvider>
      <OverlayHosts />
    </SafeAreaProvider>,
  );
}

describe('message bars', () => {
  // The calls are wrapped in arrow functions so they run inside the test, once the hosts are
  // mounted, and not while the table is being built.
  it.each([
    [
      'error',
      () => ContestHelpers.showErrorBar('Enter a valid mobile number'),
      'Enter a valid mobile number',
      '#E6292B',
    ],
    ['success', () => ContestHelpers.showSuccessBar('Saved'), 'Saved', '#219D47'],
    [
      'opening soon',
      () => ContestHelpers.showContestsOpeningSoon(),
      'Contests for this match will open soon. Stay tuned!',
      '#FF6F00',
    ],
  ])('%s bar shows its text on its colour for two seconds', (_name, show, text, color) => {
    renderHosts();
    act(() => show());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('message-bar')).toHaveStyle({ backgroundColor: color });
    // Still up at 1900 ms; the next 700 ms bring the clock to 2600 ms, past both the display and
    // the exit.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(700)); // two seconds shown, then half a second out
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('a newer bar replaces an older one and gets its own two seconds', () => {
    renderHosts();
    act(() => ContestHelpers.showErrorBar('first'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => ContestHelpers.showErrorBar('second'));
    expect(screen.queryByText('first')).toBeNull();
    // This is 3000 ms after the first bar but only 1500 ms after the second. A timer left over
    // from the first, due at 2000 ms, would already have taken 'second' down.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('toast', () => {
  it('shows the message at the bottom, white on black, and goes after about two seconds', () => {
    renderHosts();
    act(() => showToast('Oops Something went wrong...'));
    expect(screen.getByTestId('toast')).toHaveStyle({ color: '#FFFFFF', backgroundColor: '#000000' });
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
