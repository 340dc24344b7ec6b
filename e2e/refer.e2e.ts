/*
 * Walks the screens reached from the last bottom tab: the referral code, the referral list, the
 * affiliate reports and the promotion form. The tests seed the same session, open the app and call
 * `openMore` before choosing an entry. They then compare what the screen shows with the bodies the
 * service received, picking requests by their position in arrival order. An additional or missing
 * request to a path therefore shifts the later checks on it.
 */
import type { Page } from '@playwright/test';

import { bodyOf, expect, test } from './fixtures';

const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1',
  // A popup shown a minute ago stays away, so the tabs are reachable at once.
  previous_date: Date.now() - 60_000,
};

/** The browser's share sheet and clipboard, recorded so the test can read back what the app handed them. */
async function recordShareAndClipboard(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so this has to be called before
  // `openApp`. Each load also starts with two empty lists.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: string[]; copied: string[] };
    w.shared = [];
    w.copied = [];
    // The property is defined on the navigator object itself because the browser's own clipboard
    // entry is a getter without a setter, which a plain assignment would not replace.
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => {
        w.shared.push(data.text ?? '');
      },
    });
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: async (text: string) => {
          w.copied.push(text);
        },
      },
    });
  });
}

/**
 * The match list is awaited first, as the sign that the main container is up and its tabs can be
 * tapped.
 */
async function openMore(page: Page): Promise<void> {
  await expect(page.getByTestId('match-list')).toBeVisible();
  await page.getByTestId('bottom-tab-4').click();
}

/**
 * Takes the day as year-month-day. The box shows it the other way round, 2024-03-05 as 05-03-2024,
 * while the request carries the form given here. The day counts only after OK is tapped.
 */
async function pickDay(page: Page, box: string, isoDay: string): Promise<void> {
  await page.getByTestId(box).click();
  await page.getByTestId('date-picker-field').fill(isoDay);
  await page.getByTestId('date-picker-ok').click();
}

test.describe('refer and promoter programme', () => {
  test('Refer & Earn: the stored code, copy, the shared text; the "refer" banner opens it too', async ({
    page,
    seedPrefs,
    openApp,
    shot,
  }) => {
    // The wait for the refer banner below can take a whole turn of the carousel (six banners,
    // four seconds each) on top of the steps before it.
    test.setTimeout(60_000);
    await recordShareAndClipboard(page);
    await seedPrefs(SESSION);
    await openApp();
    await openMore(page);
    await page.getByText('Refer & Earn', { exact: true }).click();
    await expect(page.getByTestId('refer-code')).toHaveText('PLAY100');
    await page.waitForLoadState('networkidle');
    await shot('refer-earn');

    await page.getByTestId('refer-copy').click();
    await expect(page.getByText('Invite code copied.')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([
      'PLAY100',
    ]);

    await page.getByTestId('refer-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([
        "Here's ₹ 100 to play fantasy cricket with me On Fantasy Arena Click https://example.com/invite to download Fantasy Arena app & use My code PLAY100 To Register",
      ]);
    await page.getByLabel('Back').click();

    // The banner of type "refer" leads nowhere else: it opens Refer & Earn.
    await page.getByTestId('bottom-tab-0').click();
    // The carousel moves on by itself: wait until the refer banner fills the frame, then tap it.
    const isInFrame = async () => {
      const x = (await page.getByTestId('banner-4').first().boundingBox())?.x;
      return x !== undefined && x >= 0 && x < 30;
    };
    // Sampling every 200 ms catches the banner early in its four-second stay. The 30 seconds cover
    // a full turn of 6 × 4 = 24 seconds.
    await expect.poll(isInFrame, { timeout: 30_000, intervals: [200] }).toBe(true);
    // The edge can pass the check while the slide is still moving. The pause lets it come to rest
    // and still ends well within the banner's stay.
    await page.waitForTimeout(900);
    // Measured again after the pause, since the position seen by the poll may be out of date.
    const box = await page.getByTestId('banner-4').first().boundingBox();
    // Taps the middle of the banner by coordinates: a left edge of 0 and a width of 360 give x =
    // 180. A raw mouse click goes to that point at once, without a locator's own scrolling and
    // waiting on a moving carousel.
    await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await expect(page.getByTestId('refer-earn-screen')).toBeVisible();
  });

  test('Refer List: total and rows, a server search, clear, close', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await openMore(page);
    await page.getByText('Refer List', { exact: true }).click();
    await expect(page.getByTestId('refer-total')).toHaveText('40');
    // A referral without a name shows its e-mail.
    await expect(page.getByText('friend3@example.com')).toBeVisible();
    await shot('refer-list');
    // The first request is the one made on opening: first page, no search text. Page and user id
    // travel as strings.
    const [first] = await receivedRequests('api/auth/refer-bonus-list-new');
    expect(bodyOf(first)).toMatchObject({ user_id: '1', page: '0', search_text: '' });

    await page.getByTestId('refer-search-open').click();
    await page.getByTestId('refer-search-field').fill('meera');
    await page.getByTestId('refer-search-field').press('Enter');
    await expect(page.getByTestId('refer-total')).toHaveText('5');
    await shot('refer-list-search');
    // Index 1 is the search, sent by Enter. The total of 5 was awaited above, so its request has
    // already arrived.
    expect(bodyOf((await receivedRequests('api/auth/refer-bonus-list-new'))[1]).search_text).toBe('meera');

    // Clear with text: the field empties, the full list returns, the bar stays.
    await page.getByTestId('refer-search-clear').click();
    await expect(page.getByTestId('refer-total')).toHaveText('40');
    await expect(page.getByTestId('refer-search-bar')).toBeVisible();
    // Clear on an empty field: the bar closes, no request.
    await page.getByTestId('refer-search-clear').click();
    await expect(page.getByTestId('refer-search-bar')).toHaveCount(0);
    // Three in all: the opening load, the search for "meera" and the reload after the first clear.
    // A fourth would mean that closing the empty bar had asked the service again.
    expect(await receivedRequests('api/auth/refer-bonus-list-new')).toHaveLength(3);
    // The icon at the start of the open bar leaves the screen.
    await page.getByTestId('refer-search-open').click();
    await page.getByTestId('refer-search-leave').click();
    await expect(page.getByTestId('refer-list-screen')).toHaveCount(0);
  });

  test.describe('failed loads', () => {
    // The dropped connection below is logged by the browser itself.
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

    // Both lists must tell a failure apart from an empty result: the failure notice appears, no
    // row is drawn, and one tap on retry brings the real data.
    test('a refer list or promoter list that fails to load says so and loads on "Try again"', async ({
      page,
      seedPrefs,
      openApp,
      answerNext,
      receivedRequests,
      shot,
    }) => {
      await seedPrefs(SESSION);
      await openApp();
      await openMore(page);
      // Two ways to fail: an answer that parses but reports status 0 with no message to show, and
      // one cut off in the middle of its JSON, which cannot be parsed. Both must lead to the same
      // notice. The name is passed to `expect` so that a failure tells which round it was.
      for (const [name, answer] of [
        ['status 0 without a message', { body: '{"status":0}' }],
        ['a truncated answer', { rawBody: '{"status":1,' }],
      ] as const) {
        // Prepared before the screen is opened, because the opening sends the request this answer
        // is meant for. It is used up by that request, so the retry gets the normal list.
        await answerNext('api/auth/refer-bonus-list-new', answer);
        await page.getByText('Refer List', { exact: true }).click();
        await expect(page.getByTestId('load-failed'), name).toBeVisible();
        await expect(page.getByTestId('refer-row'), name).toHaveCount(0);
        await shot('refer-list-failed');
        await page.getByTestId('load-failed-retry').click();
        await expect(page.getByTestId('refer-total'), name).toHaveText('40');
        await expect(page.getByTestId('load-failed')).toHaveCount(0);
        // The search for the Back label is limited to this screen, since screens below it may
        // carry the same label. Leaving returns to the menu for the next round.
        await page.getByTestId('refer-list-screen').getByLabel('Back').click();
      }
      // Two rounds of two requests each, the failed load and its retry.
      expect(await receivedRequests('api/auth/refer-bonus-list-new')).toHaveLength(4);

      // A time-out stands as a dropped connection: the matches list says it failed, not "no contests".
      await page.getByText('Affiliate', { exact: true }).click();
      await pickDay(page, 'affiliate-start', '2024-03-05');
      await pickDay(page, 'affiliate-end', '2024-04-30');
      let dropped = 0;
      // The counter is compared before it is raised: the first request sees 0 and is aborted, the
      // retry sees 1 and is passed on to be answered as usual.
      await page.route('**/api/auth/promoterMatches', (r) => (dropped++ === 0 ? r.abort() : r.fallback()));
      await page.getByTestId('affiliate-details').click();
      await expect(page.getByTestId('load-failed')).toBeVisible();
      await expect(page.getByTestId('affiliate-match')).toHaveCount(0);
      await page.getByTestId('load-failed-retry').click();
      await expect(page.getByTestId('affiliate-match')).toHaveCount(3);
    });
  });

  // Follows the affiliate report from its totals down to the teams of one contest. Each level
  // sends a key taken from the row tapped above it, so the request bodies show that the right row
  // was opened.
  test('Affiliate: date checks, totals on both tabs, View Details → match → contest → teams', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await openMore(page);
    await page.getByText('Affiliate', { exact: true }).click();
    await expect(page.getByTestId('affiliate-balance')).toHaveText('₹0');
    // Opening the screen sends nothing: the zero balance is the starting value, and totals are
    // asked for only once both dates are set.
    expect(await receivedRequests('api/auth/promoterTotal')).toHaveLength(0);

    // The start date is checked before the end date, so with neither set only the missing start is
    // reported. Setting it moves the complaint on to the end date.
    await page.getByTestId('affiliate-history').click();
    await expect(page.getByText('Please set a start date')).toBeVisible();
    await pickDay(page, 'affiliate-start', '2024-03-05');
    await expect(page.getByTestId('affiliate-start')).toHaveText('05-03-2024');
    await page.getByTestId('affiliate-history').click();
    await expect(page.getByText('Please set an end date')).toBeVisible();
    await pickDay(page, 'affiliate-end', '2024-04-30');
    await page.getByTestId('affiliate-history').click();
    await expect(page.getByTestId('affiliate-deposit')).toHaveText('₹12.0');
    await expect(page.getByTestId('affiliate-balance')).toHaveText('₹250.5');
    await expect(page.getByTestId('affiliate-winning')).toHaveText('₹250');
    await expect(page.getByTestId('affiliate-joins')).toHaveText('17');
    await shot('affiliate-contest');
    const [contestTotals] = await receivedRequests('api/auth/promoterTotal');
    // The contest tab is marked with 0 here and the opinion tab with 1 further down. Both tabs use
    // the same address, so this flag is what tells their requests apart.
    expect(bodyOf(contestTotals)).toMatchObject({
      start_date: '2024-03-05',
      end_date: '2024-04-30',
      is_opinion_aff: 0,
    });

    // The other tab starts again from no dates and zero totals.
    await page.getByTestId('affiliate-tab-opinion').click();
    await expect(page.getByTestId('affiliate-start')).toHaveText('Start Date');
    await expect(page.getByTestId('affiliate-deposit')).toHaveText('₹0');
    await expect(page.getByText('Opinion Join')).toBeVisible();
    await pickDay(page, 'affiliate-start', '2024-03-05');
    await pickDay(page, 'affiliate-end', '2024-04-30');
    await page.getByTestId('affiliate-history').click();
    await expect(page.getByTestId('affiliate-balance')).toHaveText('₹12.0');
    await shot('affiliate-opinion');
    // Index 1 is the second totals request of the test, the one from the opinion tab.
    expect(bodyOf((await receivedRequests('api/auth/promoterTotal'))[1]).is_opinion_aff).toBe(1);

    // Back on Contest, View Details without a totals load.
    await page.getByTestId('affiliate-tab-contest').click();
    // Switching tabs has cleared the dates, so they are picked again before the details can be
    // opened.
    await pickDay(page, 'affiliate-start', '2024-03-05');
    await pickDay(page, 'affiliate-end', '2024-04-30');
    await page.getByTestId('affiliate-details').click();
    await expect(page.getByTestId('affiliate-match')).toHaveCount(3);
    await expect(page.getByText('Total Affiliation: ₹120.50')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('affiliate-matches');
    const [matches] = await receivedRequests('api/auth/promoterMatches');
    expect(bodyOf(matches)).toMatchObject({ page: '0', is_opinion_aff: 0, start_date: '2024-03-05' });

    await page.getByTestId('affiliate-match').first().click();
    await expect(page.getByTestId('promoter-contest')).toHaveCount(2);
    await expect(page.getByTestId('promoter-contest').first()).toContainText('₹1000');
    await expect(page.getByTestId('promoter-contest').first()).toContainText('Earn ₹12.50');
    await expect(page.getByTestId('promoter-totals')).toContainText('₹20.50');
    await shot('promoter-contests');
    // The match key comes from the first match in the list, which was the one tapped.
    expect(bodyOf((await receivedRequests('api/auth/promoterContests'))[0])).toMatchObject({
      type: 'regular',
      matchkey: 'pm-101',
    });

    await page.getByTestId('promoter-contest').first().click();
    await expect(page.getByTestId('promoter-team')).toHaveCount(3);
    await expect(page.getByTestId('promoter-contest-block')).toContainText('3 Joined');
    await page.waitForLoadState('networkidle');
    await shot('promoter-teams');
    expect(bodyOf((await receivedRequests('api/auth/promoterTeams'))[0])).toMatchObject({
      challenge_id: 'c-101',
    });

    // The contest without an id sends null and gets no teams.
    await page.getByTestId('promoter-teams-screen').getByLabel('Back').click();
    await page.getByTestId('promoter-contest').nth(1).click();
    await expect(page.getByTestId('promoter-contest-block')).toContainText('2 Joined');
    // The contest block can be drawn before the request has arrived, so the count is polled before
    // index 1 is read.
    await expect.poll(async () => (await receivedRequests('api/auth/promoterTeams')).length).toBe(2);
    // The key has to be present with a null value. A body that left it out would give undefined
    // and fail here.
    expect(bodyOf((await receivedRequests('api/auth/promoterTeams'))[1]).challenge_id).toBeNull();
  });

  // Goes through the form's checks in the order it reports them, then edits the channel list, and
  // finally sends twice: once refused by the service, once accepted. The accepted submit changes
  // what the menu entry opens afterwards.
  test('Promote App: Connect Now, a refused and a valid submit, then the confirmation on reopening', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    storedPrefs,
    shot,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await openMore(page);
    await page.getByText('Promote App', { exact: true }).click();
    await expect(page.getByTestId('promote-intro')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('promote-intro');
    await page.getByTestId('promote-connect').click();
    await expect(page.getByTestId('promote-form')).toBeVisible();
    await expect(page.getByTestId('promote-intro')).toHaveCount(0);

    // On the untouched form the name is the first thing reported. Each later submit fixes the
    // previous complaint and shows the next one.
    await page.getByTestId('promote-submit').click();
    await expect(page.getByText('Please enter valid name')).toBeVisible();
    await page.getByTestId('promote-name').fill('Refuse Me');
    // The space inside the address is what gets it refused. The next address, with its trailing
    // marks, passes the check and is sent as typed, as is the five-digit mobile number.
    await page.getByTestId('promote-email').fill('us er@x.io');
    await page.getByTestId('promote-submit').click();
    await expect(page.getByText('Please enter valid email address')).toBeVisible();
    await page.getByTestId('promote-email').fill('user@example.com!!');
    await page.getByTestId('promote-mobile').fill('12345');
    await page.getByTestId('promote-city').fill('Pune 411');
    // Digits are dropped while typing but the space stays, so "Pune 411" becomes "Pune" followed
    // by a space.
    await expect(page.getByTestId('promote-city')).toHaveValue('Pune ');
    await page.getByTestId('promote-state').click();
    // The list's first-choice text can be picked like a state but counts as no choice, so the
    // submit is still refused.
    await page.getByTestId('promote-states-Select State').click();
    await page.getByTestId('promote-submit').click();
    await expect(page.getByText('Please select your state')).toBeVisible();
    await page.getByTestId('promote-state').click();
    await page.getByTestId('promote-states-Maharashtra').click();

    // Three cards, numbered 0 to 2. Removing card 0 moves the others down to 0 and 1, which is why
    // card 2 is gone and the next fill goes to a card that used to be number 1. The name "Gone"
    // must not turn up in the body sent.
    for (let i = 0; i < 3; i++) await page.getByTestId('promote-add-channel').click();
    await page.getByTestId('channel-name-0').fill('Gone');
    await page.getByTestId('channel-remove-0').click();
    await expect(page.getByTestId('channel-card-2')).toHaveCount(0);
    await page.getByTestId('channel-name-0').fill('Cricket Talks');
    await page.getByTestId('channel-url-0').fill('https://youtube.example/ct');
    await page.getByTestId('channel-type-0').click();
    await page.getByTestId('channel-types-0-YouTube').click();
    await page.getByTestId('channel-name-1').fill('Match Day');
    await page.getByTestId('channel-url-1').fill('https://t.example/md');
    await page.getByTestId('channel-type-1').click();
    // Picking the prompt entry leaves the channel without a type. Unlike the state this does not
    // block the submit; the type is sent as null.
    await page.getByTestId('channel-types-1-Select Chanel Type').click();
    await shot('promote-form');

    // The stand-in refuses this name: nothing is said, the form stays.
    await page.getByTestId('promote-submit').click();
    // Waiting for the request first proves that the form is still there after a submit that went
    // out, not after one stopped by a check in the app.
    await expect.poll(async () => (await receivedRequests('api/auth/addPromoteBasicDetails')).length).toBe(1);
    await expect(page.getByTestId('promote-form')).toBeVisible();
    await page.getByTestId('promote-name').fill('Ravi Kumar');
    await page.getByTestId('promote-submit').click();
    await expect(page.getByText('Updated Successfully.')).toBeVisible();
    await expect(page.getByTestId('promote-form')).toHaveCount(0);

    const sent = await receivedRequests('api/auth/addPromoteBasicDetails');
    // Only the refused and the accepted submit reached the service; the attempts stopped by the
    // form's own checks sent nothing.
    expect(sent).toHaveLength(2);
    const body = bodyOf(sent[1]);
    // Comparing the key list pins both the set of fields and their order, which the partial match
    // below would not notice.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'name',
      'email',
      'mobile',
      'state',
      'city',
      'channel_details',
    ]);
    expect(body).toMatchObject({ mobile: '12345', state: 'Maharashtra', email: 'user@example.com!!' });
    expect(body.channel_details).toEqual([
      { name: 'Cricket Talks', url: 'https://youtube.example/ct', type: 'YouTube' },
      { name: 'Match Day', url: 'https://t.example/md', type: null },
    ]);
    // The flag is stored as the number 1 after the accepted submit, and reopening the entry then
    // shows the confirmation in place of the introduction.
    expect((await storedPrefs())['is_visible_promoter_requested']).toBe(1);

    await page.getByText('Promote App', { exact: true }).click();
    await expect(page.getByTestId('promote-confirmation')).toBeVisible();
    await shot('promote-confirmation');
  });
});
