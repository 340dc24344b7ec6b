import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1',
  // A popup shown a minute ago stays away, so the list is in view at once.
  previous_date: Date.now() - 60_000,
  is_user_kyc: 0,
};

type Fail = (
  page: Page,
  answerNext: (path: string, answer: { body?: string; rawBody?: string }) => Promise<void>,
  path: string,
) => Promise<void>;

// The client's own time-out is long; a request that never gets an answer stands for it.
const KINDS: [string, Fail][] = [
  ['status 0 without a message', (_p, answerNext, path) => answerNext(path, { body: '{"status":0}' })],
  ['a truncated answer', (_p, answerNext, path) => answerNext(path, { rawBody: '{"status":1,' })],
  [
    'a request that gets no answer',
    async (page, _a, path) => {
      await page.route(`**/${path}`, (r) => r.abort('timedout'), { times: 1 });
    },
  ],
];

test.describe('home when its loads fail', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  for (const [name, fail] of KINDS) {
    test(`${name}: the list says it failed, the chip shows no amount, and "Try again" loads the matches`, async ({
      page,
      seedPrefs,
      openApp,
      answerNext,
      receivedRequests,
    }) => {
      await fail(page, answerNext, 'api/auth/getmatchlist');
      await fail(page, answerNext, 'api/auth/mybalance');
      await seedPrefs(SESSION);
      await openApp();

      const failed = page.getByTestId('load-failed');
      await expect(failed).toBeVisible();
      await expect(page.getByTestId('load-failed-retry')).toHaveText('Try again');
      await expect(page.getByText('There are no upcoming matches as of now')).toHaveCount(0);
      await expect(page.getByTestId('match-list')).toHaveCount(0);
      // No balance came: the chip shows the rupee sign alone, no amount made up for it.
      await expect(page.getByTestId('wallet-chip')).toHaveText('₹');

      const before = (await receivedRequests('api/auth/getmatchlist')).length;
      await page.getByTestId('load-failed-retry').click();
      await expect(page.getByTestId('match-list')).toBeVisible();
      await expect(failed).toHaveCount(0);
      expect((await receivedRequests('api/auth/getmatchlist')).length).toBe(before + 1);
    });
  }
});
