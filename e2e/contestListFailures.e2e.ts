/*
 * Checks that a list which fails to load says so and can be loaded again, and is not passed off as
 * an empty list. The tests are generated from LISTS and FAILURES, two lists by three failures
 * giving six tests. In each, failNext arms one failure, the list's open steps trigger the request
 * that meets it, and the retry then reaches the service normally.
 */
import type { Page } from '@playwright/test';

import { expect, test, type E2EFixtures } from './fixtures';

/**
 * A visit a minute ago keeps the home promotion away, so the match card can be tapped at once.
 */
const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1024',
  user_name: 'player1',
  previous_date: Date.now() - 60_000,
  key_user_total_balance: '250',
};

/**
 * These texts also form part of the test titles.
 */
type Failure = 'status 0 without a message' | 'a truncated answer' | 'an aborted request';

/** Makes the next request to `path` fail as `failure` says. */
async function failNext(page: Page, answerNext: E2EFixtures['answerNext'], path: string, failure: Failure) {
  // Each branch spoils one request only, since the retry to the same path has to succeed.
  if (failure === 'status 0 without a message')
    await answerNext(`api/auth/${path}`, { body: '{"status":0}' });
  else if (failure === 'a truncated answer')
    await answerNext(`api/auth/${path}`, { rawBody: '{"status":1,' });
  else {
    // Stands for a time-out: no answer reaches the app.
    let aborted = false;
    // The handler stays registered after the abort; the flag makes it hand later requests on.
    await page.route(`**/api/auth/${path}`, async (route) => {
      if (aborted) return route.fallback();
      aborted = true;
      return route.abort('timedout');
    });
  }
}

// The browser reports the aborted request itself.
test.use({ allowedConsoleErrors: [/net::ERR_TIMED_OUT/] });

/**
 * For each list: the request to spoil, the steps that cause it, and an element that exists only
 * once it has loaded. The path is relative to api/auth and also names the screenshot.
 */
const LISTS = [
  {
    list: 'the lobby categories',
    path: 'get-challenges-by-category',
    // Does not wait for a category, because here the lobby's own request is the one that fails.
    open: async (page: Page) => {
      await page.getByTestId('match-card-cricket-101').click();
      await page.getByTestId('lobby-popup-close').click();
      await expect(page.getByTestId('lobby-popup')).toHaveCount(0);
    },
    loaded: (page: Page) => page.getByTestId('lobby-category-1'),
  },
  {
    list: 'the contest list',
    path: 'get-challenges-new',
    // The lobby must load properly first, as the failure is meant for the list opened from it.
    open: async (page: Page) => {
      await page.getByTestId('match-card-cricket-101').click();
      await page.getByTestId('lobby-popup-close').click();
      await expect(page.getByTestId('lobby-category-1')).toBeVisible();
      await page.getByTestId('lobby-all-contests').click();
    },
    // The lobby beneath holds the same cards: look inside the list.
    loaded: (page: Page) => page.getByTestId('contest-list').getByTestId('contest-card-5001'),
  },
] as const;

const FAILURES: Failure[] = ['status 0 without a message', 'a truncated answer', 'an aborted request'];

for (const { list, path, open, loaded } of LISTS) {
  for (const failure of FAILURES) {
    test(`${list}: ${failure} shows the failed load, not an empty list, and Try again loads`, async ({
      page,
      seedPrefs,
      openApp,
      answerNext,
      shot,
    }) => {
      await seedPrefs(SESSION);
      await openApp();
      // Armed after the app has opened and before the list is requested.
      await failNext(page, answerNext, path, failure);
      await open(page);

      const failed = page.getByTestId('load-failed');
      await expect(failed).toBeVisible();
      await expect(failed.getByText('Try again', { exact: true })).toBeVisible();
      await expect(page.getByText('No contest found.')).toHaveCount(0);
      // One picture per list is enough, as the screen is expected to be the same for each failure.
      if (failure === 'a truncated answer') await shot(`${path}-load-failed`);
      await expect(loaded(page)).toHaveCount(0);

      // The armed failure is used up by now, so this request gets the service's real answer.
      await page.getByTestId('load-failed-retry').click();
      await expect(loaded(page)).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
}
