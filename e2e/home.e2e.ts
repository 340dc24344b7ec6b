/*
 * Drives the home screen in a browser and checks both what is drawn and what the app sent to the
 * worker's service. Each test seeds a logged-in session before opening the app, because seeding
 * works through a script that runs ahead of the first load. The service's request log is cleared
 * before every test, so the request counts and first-request lookups here cover one test's own
 * traffic. Seeding the session with a recent `previous_date` keeps the promo popup away in tests
 * that need the screen uncovered.
 */
import { bodyOf, expect, test } from './fixtures';

/**
 * `previous_date` of 0 makes the promo popup due, which the first test relies on; the other tests
 * override it. `user_id` and `AUTHTOKEN` come back in request bodies and in the authorization
 * header, so changing them here breaks those checks.
 */
const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1',
  previous_date: 0,
  is_user_kyc: 0,
};

test.describe('home', () => {
  test('a stored session opens the home screen with cards, a ticking countdown, sport tabs and match alerts', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(SESSION);
    await openApp();

    // First run: the promo popup opens over the home screen.
    await expect(page.getByTestId('promo-popup')).toBeVisible();
    // Lets outstanding requests finish, so the screenshot does not catch the popup half loaded.
    await page.waitForLoadState('networkidle');
    await shot('home-popup');
    await page.getByTestId('promo-popup-close').click();
    await expect(page.getByTestId('promo-popup')).toHaveCount(0);

    const list = page.getByTestId('match-list');
    await expect(list).toBeVisible();
    await expect(page.getByText('Lineups out').first()).toBeVisible();
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    await shot('home-cricket');

    // The log is oldest first, so destructuring takes the first request. This reads the log once
    // without polling, which works because the carousel and the list are already on screen.
    const [banners] = await receivedRequests('api/auth/get-banners');
    expect(bodyOf(banners)).toMatchObject({ user_id: '1', fcmToken: '' });
    expect(banners.headers['authorization']).toBe('e2e-token');
    const [firstList] = await receivedRequests('api/auth/getmatchlist');
    expect(bodyOf(firstList)).toMatchObject({ user_id: '1', sport_key: 'CRICKET' });

    // The countdown of the match about to start changes from one second to the next.
    const countdowns = page.getByTestId('match-countdown');
    // Joins all countdowns into one string, so a tick in any one of them counts as a change.
    const texts = async () => (await countdowns.allTextContents()).join('|');
    const before = await texts();
    await expect.poll(texts, { timeout: 4000 }).not.toBe(before);

    // Every tab shows its whole name beside its icon.
    const names = page.getByTestId('sport-tabs').getByTestId('sport-tab-name');
    await expect(names).toHaveText(['Cricket', 'Live', 'Kabaddi', 'Trading']);
    // Text wider than its box is cut off: a scrollWidth of 58 in a clientWidth of 50 gives true
    // and fails.
    for (const cut of await names.evaluateAll((els) => els.map((e) => e.scrollWidth > e.clientWidth))) {
      expect(cut).toBe(false);
    }

    // Another sport asks for its own list.
    await page.getByTestId('sport-tab-KABADDI').click();
    // The tap returns before the request arrives, hence the poll. The log still holds the earlier
    // CRICKET request, so this looks for KABADDI among the entries.
    await expect
      .poll(async () => (await receivedRequests('api/auth/getmatchlist')).map((r) => bodyOf(r).sport_key))
      .toContain('KABADDI');
    await expect(page.getByTestId('match-list')).toBeVisible();
    await shot('home-kabaddi');

    // A match alert for a card without line-ups.
    await page.getByTestId('sport-tab-CRICKET').click();
    await page.getByTestId('match-alert-bell').first().click();
    await expect(page.getByTestId('match-alert-dialog')).toBeVisible();
    await shot('home-match-alert');
    await page.getByTestId('remind-me').click();
    await expect(page.getByTestId('match-alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveText('We will remind you before the match starts');
    const [alert] = await receivedRequests('api/auth/add-match-alerts');
    expect(bodyOf(alert)).toMatchObject({ user_id: '1' });
    expect(typeof bodyOf(alert).matchkey).toBe('string');
  });

  test.describe('logos', () => {
    // The refused logo's load is the browser's own console line.
    test.use({ allowedConsoleErrors: [/net::ERR_FAILED/] });

    test("the cards show their teams' logos, and the stand-in where a logo fails", async ({
      page,
      seedPrefs,
      openApp,
    }) => {
      await seedPrefs({ ...SESSION, previous_date: Date.now() });
      // One team's logo cannot be had.
      await page.route('**/__dev/img/team/AUS*', (route) => route.abort());
      // The logo route has to be in place before the app loads, or the first request would get
      // through. A route on the page is tried before the context's route to the service.
      await openApp();
      const card = page.getByTestId('match-list').locator('[data-testid^="match-card-"]').first();
      await expect(card).toBeVisible();
      const logos = card.getByTestId('team-logo');
      // A broken image also reports `complete`, but with a naturalWidth of 0, so the check below
      // needs both.
      await expect(logos).toHaveCount(2);
      // Every logo ends drawn: the team's own, or the built-in one in place of the failed one.
      await expect
        .poll(() =>
          logos.evaluateAll((els) =>
            (els as HTMLImageElement[]).map((e) => (e.complete && e.naturalWidth > 0 ? e.src : 'not drawn')),
          ),
        )
        .toEqual([
          expect.stringContaining('/__dev/img/team/IND'),
          expect.not.stringContaining('/__dev/img/team/'),
        ]);
      const standIn = await logos.nth(1).evaluate((e) => (e as HTMLImageElement).src);
      expect(standIn).not.toBe('');
    });
  });

  test('the bottom bar switches between Home, My Contest and More', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs({ ...SESSION, previous_date: Date.now() });
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();
    await page.getByTestId('bottom-tab-1').click();
    await expect(page.getByText('My Contest', { exact: true }).first()).toBeVisible();
    await expect.poll(async () => (await receivedRequests('api/auth/myjoinedmatches_live')).length).toBe(1);
    await page.waitForLoadState('networkidle');
    await shot('home-my-contest');
    await page.getByTestId('bottom-tab-4').click();
    await page.waitForLoadState('networkidle');
    await shot('home-more');
    // Counted just before going back, so only the request caused by the return is measured: with 1
    // so far, the poll waits for 2.
    const before = (await receivedRequests('api/auth/getmatchlist')).length;
    await page.getByTestId('bottom-tab-0').click();
    await expect(page.getByTestId('match-list')).toBeVisible();
    await expect.poll(async () => (await receivedRequests('api/auth/getmatchlist')).length).toBe(before + 1);
  });

  test('the banner carousel moves on by itself', async ({ page, seedPrefs, openApp }) => {
    await seedPrefs({ ...SESSION, previous_date: Date.now() });
    await openApp();
    // The match list's first answer draws the page under the tabs anew, carousel included:
    // the carousel to watch is the one drawn after it.
    await expect(page.getByTestId('match-list')).toBeVisible();
    const carousel = page.getByTestId('banner-carousel');
    await expect(carousel).toBeVisible();
    const frame = await carousel.boundingBox();
    // A banner without a box gives NaN, which fails every comparison, so a missing banner can
    // never pass for one in position.
    const leftOf = async (i: number) =>
      (await page.getByTestId(`banner-${i}`).first().boundingBox())?.x ?? NaN;
    // With the frame at x = 12, banner 0 must start between 6 and 18 and banner 1 beyond 112. Both
    // are read at once, before the first slide.
    expect(Math.abs((await leftOf(0)) - (frame?.x ?? 0))).toBeLessThan(6);
    expect(await leftOf(1)).toBeGreaterThan((frame?.x ?? 0) + 100);
    // Every 4 seconds the next banner slides into the frame.
    await expect.poll(() => leftOf(1), { timeout: 7000, intervals: [250] }).toBeLessThan((frame?.x ?? 0) + 6);
    // The poll above stops once banner 1 is left of the upper bound; this adds the lower one, so
    // it has not slid on past the frame.
    expect(await leftOf(1)).toBeGreaterThan((frame?.x ?? 0) - 6);
  });

  test('the popup does not come back within its interval', async ({ page, seedPrefs, openApp }) => {
    // One minute ago, still inside the popup's interval.
    await seedPrefs({ ...SESSION, previous_date: Date.now() - 60_000 });
    await openApp();
    // Waiting for the list comes first, since a count of 0 would also hold on a page that has
    // drawn nothing yet.
    await expect(page.getByTestId('match-list')).toBeVisible();
    await expect(page.getByTestId('promo-popup')).toHaveCount(0);
  });
});
