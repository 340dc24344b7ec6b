/*
 * Exercises the lobby of a match from three sides: a full tour of its contests, combos and tabs, a
 * join refused to an unverified account, and the return home when the match starts. Each test
 * seeds its session, opens the app and reaches the lobby by tapping a match, from the home list or
 * from My Matches. The tour checks what is shown against the request behind it, so both the
 * display and the parameters sent are covered.
 */
import { bodyOf, expect, test } from './fixtures';

const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1024',
  user_name: 'player1',
  // A popup shown a minute ago stays away, so the match list is reachable at once.
  previous_date: Date.now() - 60_000,
  key_user_total_balance: '250',
};

// The download address the stand-in's settings answer gives; the invite text ends with it.
const APP_DOWNLOAD_URL = 'https://example.com/download/app.apk';

test.describe('contest lobby', () => {
  test('the combo match: requests, combos, tabs, winners sheet, invite share', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    // Registered before the app opens so that the page finds the replaced share function; the
    // recorded text is compared further down.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: { text?: string }) => {
          shared.push(data.text ?? '');
        },
      });
    });
    await seedPrefs(SESSION);
    await openApp();
    await page.getByTestId('match-card-cricket-101').click();

    // The match's popup shows over the lobby first.
    await expect(page.getByTestId('lobby-popup')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('lobby-popup');
    await page.getByTestId('lobby-popup-close').click();
    // The popup has to be gone before the lobby beneath can be tapped.
    await expect(page.getByTestId('lobby-popup')).toHaveCount(0);

    await expect(page.getByTestId('lobby-category-1')).toBeVisible();
    await expect(page.getByText('My Contests(2)')).toBeVisible();
    await expect(page.getByText('My Teams(3)')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('lobby-contests');
    const [first] = await receivedRequests('api/auth/get-challenges-by-category');
    // The first load asks for the default combo, flag 1, with no particular contest.
    expect(bodyOf(first)).toMatchObject({
      matchkey: 'cricket-101',
      user_id: '1024',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      is_contest_10Plus1: 1,
      challenge_id: null,
    });

    // The 7+4 family is another set of contests, asked with the flag 0 and stored as the combo type.
    await page.getByTestId('lobby-combo-1').click();
    await expect(page.getByTestId('lobby-category-4')).toBeVisible();
    // The previous family's category must vanish, which shows that the sets are exchanged and not
    // added together.
    await expect(page.getByTestId('lobby-category-1')).toHaveCount(0);
    const combos = await receivedRequests('api/auth/get-challenges-by-category');
    // The last request is taken, whatever the number before it, because it belongs to the combo
    // just tapped.
    expect(bodyOf(combos[combos.length - 1])).toMatchObject({ is_contest_10Plus1: 0 });
    // Back to the default family, since the contests used below are looked for there.
    await page.getByTestId('lobby-combo-0').click();
    await expect(page.getByTestId('lobby-category-1')).toBeVisible();

    // The winners sheet of the first contest.
    await page.getByTestId('contest-card-5001').getByTestId('contest-winners').click();
    await expect(page.getByTestId('winners-sheet')).toBeVisible();
    // The amount is one million, grouped the Indian way.
    await expect(page.getByTestId('winners-sheet').getByText('₹10,00,000')).toBeVisible();
    await expect(page.getByTestId('winners-sheet-row')).toHaveCount(3);
    const [winners] = await receivedRequests('api/auth/getscorecards');
    expect(bodyOf(winners)).toMatchObject({ matchkey: 'cricket-101', user_id: '1024', challenge_id: '5001' });
    await shot('lobby-winners-sheet');
    // A click normally lands in the element's centre, where the sheet may cover the backdrop, so a
    // point near the top left corner is used.
    await page.getByTestId('winners-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('winners-sheet')).toHaveCount(0);

    // A joined single-entry contest offers its invite.
    await page.getByTestId('contest-card-5011').getByTestId('contest-entry-button').click();
    // Polled because the share follows the tap asynchronously. Comparing the whole array also
    // shows that exactly one text was shared.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([
        'Hi, Inviting you to join Palvora and play fantasy sports to win cash daily.\n' +
          'Use Contest code - DUEL5011\nTo join this Exclusive invite-only contest on Palvora for the IND VS AUS match, Download App from~ ' +
          APP_DOWNLOAD_URL,
      ]);

    // My Contests and My Teams, each loaded with the combo flag.
    await page.getByTestId('lobby-tab-1').click();
    await expect(page.getByTestId('contest-card-5001')).toBeVisible();
    await expect(page.getByTestId('contest-card-5011')).toBeVisible();
    const [joined] = await receivedRequests('api/auth/myjoinedleauges');
    expect(bodyOf(joined)).toMatchObject({ matchkey: 'cricket-101', user_id: '1024', is_contest_10Plus1: 1 });
    // The button for creating a team does not belong to the My Contests tab.
    await expect(page.getByTestId('lobby-create-team')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await shot('lobby-my-contests');

    await page.getByTestId('lobby-tab-2').click();
    await expect(page.getByTestId('team-card-3')).toBeVisible();
    // The number is that of the next team: three exist, so the fourth is offered.
    await expect(page.getByText('Create Team (4)')).toBeVisible();
    const [teams] = await receivedRequests('api/auth/myjointeam');
    expect(bodyOf(teams)).toMatchObject({ matchkey: 'cricket-101', user_id: '1024' });
    await page.waitForLoadState('networkidle');
    await shot('lobby-my-teams');
  });

  test('an account waiting for verification reaches a lobby from My Matches and is refused a join', async ({
    page,
    seedPrefs,
    openApp,
  }) => {
    // Only the user changes; the account's verification state comes from the service.
    await seedPrefs({ ...SESSION, user_id: '2107' });
    await openApp();
    await page.getByTestId('bottom-tab-1').click();
    await page.getByText('India vs Australia').first().click();
    await expect(page.getByTestId('lobby-category-1')).toBeVisible();
    await page.getByTestId('lobby-popup-close').click();
    // Contest 5002 is visible and its button can be tapped; the refusal comes only after the tap,
    // as a toast.
    await page.getByTestId('contest-card-5002').getByTestId('contest-entry-button').click();
    await expect(page.getByTestId('toast')).toHaveText('Please verify your account to join contest.');
  });

  test('the header of a match about to start returns to the home screen when its countdown ends', async ({
    page,
    seedPrefs,
    openApp,
  }) => {
    // The wait for the countdown alone may take 75 seconds, longer than Playwright's default limit
    // of 30 seconds for a whole test.
    test.setTimeout(120_000);
    await seedPrefs(SESSION);
    await openApp();
    await page.getByTestId('match-card-cricket-102').click();
    // Matches texts such as 00m :45s Left, the form with minutes and seconds only.
    await expect(page.getByTestId('match-header-countdown')).toHaveText(/^\d\dm :\d\ds Left$/);
    // Nothing is tapped here: the lobby has to close by itself when the time runs out.
    await expect(page.getByTestId('lobby-body')).toHaveCount(0, { timeout: 75_000 });
    await expect(page.getByTestId('match-list')).toBeVisible();
  });
});
