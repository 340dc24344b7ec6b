/*
 * Walks through the opinion trading lists in a browser and checks what is drawn against the
 * requests the service received. A test seeds the session, opens the app and enters Trading; an
 * answer that must differ from the usual one is arranged before the step that asks for it.
 * Requests are read back by path, so their counts show whether a tap loaded a list once, again or
 * not at all. Tabs go by index: 0 Upcoming, 1 Trade History, 2 Completed.
 */
import type { Page } from '@playwright/test';

import { bodyOf, expect, test } from './fixtures';

const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1',
  previous_date: Date.now(),
  is_user_kyc: 0,
};

/**
 * Keys the list request still sends when it has no value for them. They must arrive as null: a
 * body without matchkey would not equal one holding null.
 */
const LIST_BODY_NULLS = {
  matchkey: null,
  question_id: null,
  join_type: null,
  price: null,
  amount: null,
  quantity: null,
};

/**
 * Expects home to be open or opening, and keeps whichever sport was picked there, which the lists
 * then ask for. It returns once the title shows, not once rows are loaded, so callers wait for
 * their own rows.
 */
async function openTrading(page: Page): Promise<void> {
  await expect(page.getByTestId('match-list')).toBeVisible();
  await page.getByTestId('sport-tab-TRADING').click();
  await expect(page.getByText('Opinion Trading', { exact: true })).toBeVisible();
}

test.describe('opinion trading lists', () => {
  test('Trading opens the lists for the selected sport; back returns home on its first sport, reloaded', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();
    await page.getByTestId('sport-tab-KABADDI').click();
    // The request follows the tap asynchronously, so the log is polled; toContain leaves room for
    // the load made when home opened.
    await expect
      .poll(async () => (await receivedRequests('api/auth/getmatchlist')).map((r) => bodyOf(r).sport_key))
      .toContain('KABADDI');
    await openTrading(page);

    await expect(page.getByText('Will Patna Pirates score more than 35 points?')).toBeVisible();
    const lists = await receivedRequests('api/auth/get-match-question-list');
    expect(lists).toHaveLength(1);
    expect(bodyOf(lists[0])).toEqual({ user_id: '1', sport_key: 'KABADDI', ...LIST_BODY_NULLS });
    // toEqual ignores key order, so the order in which the body was written is checked on its own.
    expect(Object.keys(bodyOf(lists[0]))).toEqual([
      'user_id',
      'sport_key',
      'matchkey',
      'question_id',
      'join_type',
      'price',
      'amount',
      'quantity',
    ]);

    // Counted before leaving, so the extra load is the one caused by going back: with 2 before,
    // the poll waits for 3.
    const before = (await receivedRequests('api/auth/getmatchlist')).length;
    await page.getByTestId('opinion-back').click();
    // The selected sport's name is drawn in red.
    await expect(page.getByTestId('sport-tab-CRICKET').getByTestId('sport-tab-name')).toHaveCSS(
      'color',
      'rgb(230, 41, 43)',
    );
    await expect.poll(async () => (await receivedRequests('api/auth/getmatchlist')).length).toBe(before + 1);
    // The newest request must name CRICKET, not the KABADDI picked earlier. An empty log gives
    // undefined and fails the comparison.
    const last = (await receivedRequests('api/auth/getmatchlist')).at(-1);
    expect(last && bodyOf(last).sport_key).toBe('CRICKET');
  });

  test('the three tabs load once per tap, a trade folds open its details, and an overtaken answer is dropped', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    answerNext,
    shot,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await openTrading(page);
    await expect(page.getByTestId('opinion-question-card').first()).toBeVisible();
    await expect(page.getByText('Will India score more than 300 runs in the first innings?')).toBeVisible();
    await expect(page.getByTestId('opinion-countdown').first()).toHaveText('2 Days');
    await page.waitForLoadState('networkidle');
    await shot('opinion-upcoming');

    await page.getByTestId('opinion-tab-1').click();
    await expect(page.getByTestId('opinion-trade-card').first()).toBeVisible();
    expect(await receivedRequests('api/auth/user-opinion-live')).toHaveLength(1);
    await page.getByTestId('opinion-details-toggle').first().click();
    await expect(page.getByTestId('trade-type').first()).toHaveText('Yes');
    await page.waitForLoadState('networkidle');
    await shot('opinion-trade-history-open');

    await page.getByTestId('opinion-tab-2').click();
    await expect(page.getByTestId('completed-opinion-card').first()).toBeVisible();
    expect(await receivedRequests('api/auth/user-opinion-completed')).toHaveLength(1);
    await page.waitForLoadState('networkidle');
    await shot('opinion-completed');
    // Tapping the tab that is already open loads it again, taking its count from 1 to 2, while the
    // question list stays at the single load made on entry.
    await page.getByTestId('opinion-tab-2').click();
    await expect.poll(async () => (await receivedRequests('api/auth/user-opinion-completed')).length).toBe(2);
    await expect(page.getByTestId('completed-opinion-card').first()).toBeVisible();
    expect(await receivedRequests('api/auth/get-match-question-list')).toHaveLength(1);

    // A slow first answer, overtaken by a second tap, must not add its rows.
    await answerNext('api/auth/user-opinion-live', {
      delayMs: 1500,
      body: '{"status":1,"result":{"opinion":[{"question":"A row from the slow answer"}]}}',
    });
    await page.getByTestId('opinion-tab-1').click();
    // Shows that the first load is under way before the second tap starts another. The prepared
    // answer serves one request, so the second gets the usual five rows.
    await expect(page.getByTestId('opinion-loading')).toBeVisible();
    await page.getByTestId('opinion-tab-1').click();
    await expect(page.getByTestId('opinion-trade-card')).toHaveCount(5);
    // 1800 ms outlasts the 1500 ms delay, so the slow answer has had time to arrive before the
    // rows are checked again.
    await page.waitForTimeout(1800);
    await expect(page.getByText('A row from the slow answer')).toHaveCount(0);
    await expect(page.getByTestId('opinion-trade-card')).toHaveCount(5);
  });

  test('an account without trades sees the empty texts', async ({ page, seedPrefs, openApp, shot }) => {
    await seedPrefs({ ...SESSION, user_id: '1026' });
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();
    await page.getByTestId('sport-tab-LIVE').click();
    await openTrading(page);
    await expect(page.getByText('No upcoming opinions found....')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('opinion-upcoming-empty');
    await page.getByTestId('opinion-tab-1').click();
    await expect(page.getByText("You have'nt join any opinions yet....")).toBeVisible();
    await shot('opinion-trade-history-empty');
    await page.getByTestId('opinion-tab-2').click();
    await expect(page.getByText("You have'nt join any opinions yet....")).toBeVisible();
    await shot('opinion-completed-empty');
  });

  test('an unreadable list answer shows the apology, no rows and the failed load, never the empty text', async ({
    page,
    seedPrefs,
    openApp,
    answerNext,
  }) => {
    await seedPrefs(SESSION);
    // Arranged before the app opens, because entering Trading asks for this list. The body is
    // valid JSON with status 1, so it is the content of the row that gets the answer refused.
    await answerNext('api/auth/get-match-question-list', {
      body: '{"status":1,"result":{"opinion":[{"question":"Shown?","question_id":12}]}}',
    });
    await openApp();
    await openTrading(page);
    await expect(page.getByTestId('toast')).toHaveText('Oops! Something went wrong.');
    await expect(page.getByTestId('load-failed')).toBeVisible();
    await expect(page.getByText('No upcoming opinions found....')).toHaveCount(0);
    await expect(page.getByText('Shown?')).toHaveCount(0);
  });

  test.describe('failed loads', () => {
    // The dropped connection is reported by the browser itself.
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

    // A row holds the title, tab index, path, kind of failure and, where it is checked, the first
    // card's text. The const assertion keeps the literals, so ruling out 'abort' leaves the object
    // form that answerNext takes.
    for (const [name, tab, path, answer, rowText] of [
      [
        'Upcoming answered status 0 without a message',
        0,
        'api/auth/get-match-question-list',
        { body: '{"status":0}' },
        'Will India score more than 300 runs in the first innings?',
      ],
      [
        'Trade History cut off mid-answer',
        1,
        'api/auth/user-opinion-live',
        { rawBody: '{"status":1,' },
        null,
      ],
      // The connection drops before any answer, as a time-out leaves it.
      ['Completed with the connection dropped', 2, 'api/auth/user-opinion-completed', 'abort', null],
    ] as const) {
      test(`${name}: the failed load with "Try again", not the empty text; "Try again" loads`, async ({
        page,
        seedPrefs,
        openApp,
        answerNext,
        receivedRequests,
        shot,
      }) => {
        await seedPrefs(SESSION);
        await openApp();
        await openTrading(page);
        // The first question list must be in before a failure is arranged. Otherwise, in the
        // Upcoming case, that load would use up the failure and the tap below would succeed.
        await expect(page.getByTestId('opinion-question-card').first()).toBeVisible();
        // Both ways fail a single request, so the retry gets through.
        if (answer === 'abort') await page.route(`**/${path}`, (route) => route.abort(), { times: 1 });
        else await answerNext(path, answer);
        await page.getByTestId(`opinion-tab-${tab}`).click();
        await expect(page.getByTestId('load-failed')).toBeVisible();
        await expect(page.getByTestId('load-failed')).toContainText(
          'Could not load this. Check your connection and try again.',
        );
        await expect(page.getByText('No upcoming opinions found....')).toHaveCount(0);
        await expect(page.getByText("You have'nt join any opinions yet....")).toHaveCount(0);
        await shot(`opinion-load-failed-${tab}`);
        // Counted after the failure, so earlier loads drop out and the retry must add exactly one.
        const before = (await receivedRequests(path)).length;
        await page.getByTestId('load-failed-retry').click();
        await expect(page.getByTestId('load-failed')).toHaveCount(0);
        expect(await receivedRequests(path)).toHaveLength(before + 1);
        const card = ['opinion-question-card', 'opinion-trade-card', 'completed-opinion-card'][tab];
        await expect(page.getByTestId(card).first()).toBeVisible();
        if (rowText) await expect(page.getByTestId(card).first()).toContainText(rowText);
      });
    }
  });
});
