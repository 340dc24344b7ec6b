/** @jest-environment jsdom */
import { hideLaunchSplash } from './launchSplash.web';

// The splash is removed by a 150 ms timer, which the test advances by hand.
jest.useFakeTimers();

test('the page splash fades out, then leaves the page; later calls and a page without it are harmless', () => {
  document.body.innerHTML = '<div id="launch-splash"><img alt="" /></div><div id="root"></div>';
  hideLaunchSplash();
  const splash = document.getElementById('launch-splash');
  expect(splash?.classList.contains('leaving')).toBe(true);
  // Called during the fade: the "leaving" class makes it return early, so no second removal is
  // scheduled.
  hideLaunchSplash();
  jest.advanceTimersByTime(150);
  expect(document.getElementById('launch-splash')).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  expect(() => hideLaunchSplash()).not.toThrow();
});
