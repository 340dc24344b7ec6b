/*
 * Checks that useIsPastFirstDraw turns true one draw after the content is ready and never turns
 * back. A last test keeps two copies of the backdrop picture identical.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { useIsPastFirstDraw } from './useIsPastFirstDraw';

/**
 * Records what the hook returned on each draw, so the tests can look at the order and not just the
 * last value.
 */
function Probe({ isReady, draws }: { isReady: boolean; draws: boolean[] }) {
  draws.push(useIsPastFirstDraw(isReady));
  return null;
}

test('the rest is drawn right after the first draw of what is ready, and stays drawn', () => {
  const draws: boolean[] = [];
  const view = render(<Probe isReady={false} draws={draws} />);
  expect(draws).toEqual([false]);
  view.rerender(<Probe isReady draws={draws} />);
  // The draw just before the first true must still be false.
  expect(draws[draws.indexOf(true) - 1]).toBe(false);
  expect(draws.at(-1)).toBe(true);
  // A later answer (another sport's list, say) never takes the drawn rows away again.
  view.rerender(<Probe isReady={false} draws={draws} />);
  view.rerender(<Probe isReady draws={draws} />);
  expect(draws.slice(draws.indexOf(true))).not.toContain(false);
});

test("the page's own copy of home's backdrop is the app's picture", () => {
  const root = path.resolve(__dirname, '../../..');
  // Compared byte by byte, so the two pictures have to be replaced together.
  expect(readFileSync(path.join(root, 'public/home-backdrop.png'))).toEqual(
    readFileSync(path.join(root, 'assets/images/bg_new.png')),
  );
});
