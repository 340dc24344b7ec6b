import type { Page } from '@playwright/test';

import { bodyOf, expect, test, type E2EFixtures } from './fixtures';
import { LIVE_SESSION } from './liveSteps';

const BOARD = 'api/auth/leaderboard';

interface FailureKind {
  name: string;
  /** The failed request reached the service (and was counted there). */
  reachesService: boolean;
  /** Makes the next leaderboard page fail; returns what lets the following one through. */
  provoke: (page: Page, answerNext: E2EFixtures['answerNext']) => Promise<() => Promise<void>>;
}

const KINDS: FailureKind[] = [
  {
    name: 'status 0 without a message',
    reachesService: true,
    provoke: async (_page, answerNext) => {
      await answerNext(BOARD, { body: '{"status":0}' });
      return async () => undefined;
    },
  },
  {
    name: 'an answer cut off',
    reachesService: true,
    provoke: async (_page, answerNext) => {
      await answerNext(BOARD, { rawBody: '{"status":1,' });
      return async () => undefined;
    },
  },
  {
    // The client's time-out is long: a dropped request stands for one.
    name: 'a request that never gets an answer',
    reachesService: false,
    provoke: async (page) => {
      const pattern = (url: URL) => url.pathname.endsWith(`/${BOARD}`);
      await page.route(pattern, (route) => route.abort('timedout'));
      return () => page.unroute(pattern);
    },
  },
];

test.describe('a contest leaderboard that fails to load', () => {
  // One pattern: a two-item list here would be read as a fixture and its options.
  test.use({ allowedConsoleErrors: [/Failed to load resource|Error Code###/] });

  for (const kind of KINDS) {
    test(`${kind.name}: says so with "Try again", which loads the board`, async ({
      page,
      seedPrefs,
      openApp,
      answerNext,
      receivedRequests,
      shot,
    }) => {
      await seedPrefs(LIVE_SESSION);
      await openApp();
      await expect(page.getByTestId('match-list')).toBeVisible();
      await page.getByTestId('bottom-tab-1').click();
      await page.getByTestId('my-matches-tab-1').click();
      await page.getByText('India vs England').click();
      await expect(page.getByText('My Contests (6)')).toBeVisible();

      const letThrough = await kind.provoke(page, answerNext);
      await page.getByTestId('joined-contest-card').first().click();

      const failed = page.getByTestId('leaderboard-load-failed');
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('Try again');
      // Nothing of a board is drawn: no team count, no rows, no controls.
      await expect(page.getByText(/All Teams\(/)).toHaveCount(0);
      await expect(page.getByTestId('leaderboard-row-0')).toHaveCount(0);
      await expect(page.getByTestId('compare-teams')).toHaveCount(0);
      if (kind.name === KINDS[0].name) {
        await page.waitForLoadState('networkidle');
        await shot('live-contest-leaderboard-failed');
      }

      await letThrough();
      await page.getByTestId('leaderboard-load-failed-retry').click();
      await expect(page.getByText('All Teams(45)')).toBeVisible();
      await expect(page.getByTestId('leaderboard-row-0')).toContainText('YOU WON ₹150');
      await expect(failed).toHaveCount(0);
      // "Try again" asks the page the screen opened on once more.
      const pages = (await receivedRequests(BOARD)).map((r) => bodyOf(r).page);
      expect(pages).toEqual(kind.reachesService ? ['1', '1'] : ['1']);
    });
  }
});
