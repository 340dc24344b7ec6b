/*
 * Walks one signed-in user from My Matches through a live match, a contest's leaderboard, its
 * comparison and prize table, and on to a completed match. Each step checks what is drawn and
 * which requests reached the service, down to the order of body keys and the page asked for.
 * Request counts add up until resetService clears them, so the steps depend on one another: an
 * extra tap or reload early on changes the numbers expected later.
 */
import { bodyOf, expect, test } from './fixtures';
import { keysOf, LIVE_SESSION } from './liveSteps';

/**
 * Compared as a list with the result of keysOf, so it fixes the order of the keys as well as their
 * names. The score, leaderboard, prize and player point requests all share this one body shape,
 * with null in the fields a request does not use.
 */
const CONTEST_KEYS = [
  'matchkey',
  'user_id',
  'userid',
  'challenge_id',
  'page',
  'category_id',
  'entryfee',
  'winning',
  'contest_type',
  'contest_size',
  'sport_key',
  'fantasy_type',
  'slotes_id',
  'teamid',
  'joinid',
  'is_contest_10Plus1',
];

test.describe('match centre and joined contests', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource.*404/] });

  test('from My Matches to a live combo match, a contest leaderboard and a completed match', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    resetService,
    shot,
  }) => {
    // The walk is far longer than Playwright's default of 30 seconds for a test allows for.
    test.setTimeout(120_000);
    await seedPrefs(LIVE_SESSION);
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('my-matches-tab-1').click();
    await page.getByText('India vs England').click();

    await expect(page.getByText('My Contests (6)')).toBeVisible();
    await expect(page.getByText('Yet To Bat')).toBeVisible();
    await expect(page.getByText('145/3 (16.2)')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('live-centre-contests');
    const [first] = await receivedRequests('api/auth/refresh-scores-new');
    expect(keysOf(first)).toEqual(CONTEST_KEYS);
    // The text 'null' and the value null are different things here: the centre sends fantasy_type
    // as text but challenge_id as a real null. The contest's leaderboard request further down
    // sends fantasy_type as a real null.
    expect(bodyOf(first)).toMatchObject({
      matchkey: 'cricket-151',
      user_id: '1',
      sport_key: 'CRICKET',
      fantasy_type: 'null',
      slotes_id: 'null',
      is_contest_10Plus1: 1,
      challenge_id: null,
    });

    // "7+4 Combo": one reload with flag 0, its own contest and no team.
    await page.getByText('7+4 Combo').click();
    await expect(page.getByText('My Contests (1)')).toBeVisible();
    await expect(page.getByText('My Teams (0)')).toBeVisible();
    const scores = await receivedRequests('api/auth/refresh-scores-new');
    // The list holds every score request since the app opened: 1 from opening the match, 0 from
    // tapping the combo. A second reload on the tap would add a third entry and fail.
    expect(scores.map((r) => bodyOf(r).is_contest_10Plus1)).toEqual([1, 0]);

    // The contest opens on its leaderboard: scores and page "1", no prize table.
    await resetService();
    await page.getByTestId('joined-contest-card').click();
    await expect(page.getByText('All Teams(45)')).toBeVisible();
    await expect(page.getByTestId('leaderboard-row-0')).toContainText('YOU WON ₹150');
    await page.waitForLoadState('networkidle');
    // Sorted, because the two requests may arrive in either order. Comparing the whole list also
    // shows that the prize table was not asked for.
    expect((await receivedRequests()).map((r) => r.path).sort()).toEqual([
      'api/auth/leaderboard',
      'api/auth/refresh-scores-new',
    ]);
    const [page1] = await receivedRequests('api/auth/leaderboard');
    expect(keysOf(page1)).toEqual(CONTEST_KEYS);
    expect(bodyOf(page1)).toMatchObject({
      matchkey: 'cricket-151',
      user_id: '1',
      challenge_id: '9007',
      page: '1',
      sport_key: 'CRICKET',
      fantasy_type: null,
      is_contest_10Plus1: 0,
    });
    await shot('live-contest-leaderboard');

    // The end of the list asks "2", then "3", then nothing more.
    const list = page.getByTestId('leaderboard-list');
    // The wheel acts on whatever lies under the pointer, so the list is hovered first; 5000 px is
    // meant to overshoot the end. Row ids count from 0, so 15 rows end at leaderboard-row-14. That
    // row need only be attached, as it may lie outside the view.
    const scrollToEnd = async (rows: number) => {
      await list.hover();
      await page.mouse.wheel(0, 5000);
      await expect(page.getByTestId(`leaderboard-row-${rows - 1}`)).toBeAttached();
      await page.waitForLoadState('networkidle');
    };
    await scrollToEnd(15);
    await expect.poll(async () => (await receivedRequests('api/auth/leaderboard')).length).toBe(2);
    await scrollToEnd(30);
    await expect.poll(async () => (await receivedRequests('api/auth/leaderboard')).length).toBe(3);
    await scrollToEnd(45);
    // A request that must not come cannot be waited for, so a short pause gives a fourth one time
    // to show itself. Three pages of 15 rows make up the 45 teams of the heading.
    await page.waitForTimeout(300);
    expect((await receivedRequests('api/auth/leaderboard')).map((r) => bodyOf(r).page)).toEqual([
      '1',
      '2',
      '3',
    ]);

    // Compare mode: the tooltip, the dimmed control; choosing an own team, then a rival's.
    await list.hover();
    // Returns to the top, since the rows tapped next are among the first four.
    await page.mouse.wheel(0, -20000);
    await page.getByTestId('compare-teams').click();
    await expect(page.getByText('Now tap on a team to start comparing')).toBeVisible();
    await page.getByTestId('leaderboard-row-3').click();
    await shot('live-contest-compare');
    // A rival's row compares the chosen own team with it; closing the comparison ends compare mode.
    await page.getByTestId('leaderboard-row-1').click();
    await expect(page.getByText('Compare Team', { exact: true })).toBeVisible();
    await expect(page.getByText('Common Players with Different Caps')).toBeVisible();
    await expect.poll(async () => (await receivedRequests('api/auth/compare_new')).length).toBe(1);
    const [compare] = await receivedRequests('api/auth/compare_new');
    // The order of the taps decides the sides: row 3, chosen first, goes out as team1_id 502, and
    // row 1, tapped second, as team2_id 70002.
    expect(bodyOf(compare)).toMatchObject({
      matchkey: 'cricket-151',
      sport_key: 'CRICKET',
      team1_id: '502',
      team2_id: '70002',
      fantasy_type: 'null',
      slotes_id: 'null',
    });
    // The screen underneath can keep a "Back" of its own in the document, so the last one is
    // taken, which belongs to the screen opened latest.
    await page.getByLabel('Back').last().click();
    await expect(page.getByText('Now tap on a team to start comparing')).toHaveCount(0, { timeout: 3000 });
    // Outside compare mode a row tap previews that team.
    await page.getByTestId('leaderboard-row-2').click();
    await expect.poll(async () => (await receivedRequests('api/auth/getteamtoshow')).length).toBe(1);
    await expect(page.getByText('Farhan (T1)').last()).toBeVisible();
    await expect(page.getByText('V Rao').last()).toBeVisible();
    await page.getByLabel('Close').last().click();
    await expect(page.getByTestId('compare-teams')).toBeVisible();
    // Still one: the row tap after the comparison was closed opened a preview and did not start
    // another comparison.
    expect((await receivedRequests('api/auth/compare_new')).length).toBe(1);
    await page.getByTestId('download-pdf').click();
    await expect(page.getByText('PDF Not Ready Yet')).toBeVisible();

    // "Winning Breakup" loads the prize table on every tap.
    await page.getByText('Winning Breakup').click();
    await expect(page.getByText('4-10')).toBeVisible();
    await expect(page.getByText('₹12.5')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('live-contest-prizes');
    await page.getByText('Winning Breakup').click();
    // One request for the first tap and one for tapping the tab that is already open, so the table
    // is not served from an earlier answer.
    await expect.poll(async () => (await receivedRequests('api/auth/getscorecards')).length).toBe(2);
    const [cards] = await receivedRequests('api/auth/getscorecards');
    expect(keysOf(cards)).toEqual(CONTEST_KEYS);
    expect(bodyOf(cards)).toMatchObject({ challenge_id: '9007', page: null, is_contest_10Plus1: 0 });

    // Back on "Leaderboard": page "0", then the end asks "2".
    await page.getByText('Leaderboard', { exact: true }).click();
    await expect(page.getByTestId('leaderboard-row-0')).toBeVisible();
    await scrollToEnd(15);
    await expect.poll(async () => (await receivedRequests('api/auth/leaderboard')).length).toBe(5);
    // The count of 5 is the three pages from before plus these two; slice(3) drops the earlier
    // '1', '2' and '3'. Page "0" gives a first page of 15 rows again, which is why the next one
    // asked for is "2" and not "1".
    expect((await receivedRequests('api/auth/leaderboard')).slice(3).map((r) => bodyOf(r).page)).toEqual([
      '0',
      '2',
    ]);

    // Closing the contest reloads the centre once, with the combo it was opened under.
    await resetService();
    await page.getByLabel('Back').last().click();
    await expect(page.getByText('My Contests (1)')).toBeVisible();
    await expect.poll(async () => (await receivedRequests('api/auth/refresh-scores-new')).length).toBe(1);
    // A flag of 0 shows that the centre still stands on "7+4 Combo" after the contest is closed; a
    // fall back to the first combo would send 1.
    expect(bodyOf((await receivedRequests('api/auth/refresh-scores-new'))[0]).is_contest_10Plus1).toBe(0);

    await page.getByText('My Teams (0)').click();
    await expect(page.getByText("You haven't created any team yet for this fantasy.")).toBeVisible();
    await page.getByText('10+1 Combo').click();
    await expect(page.getByText('My Teams (2)')).toBeVisible();
    await expect(page.getByText('Team 1')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('live-centre-teams');

    await page.getByText('Stats', { exact: true }).click();
    await expect(page.getByText('Vikram Rao')).toBeVisible();
    await expect(page.getByText('45.5', { exact: true })).toBeVisible();
    const [stats] = await receivedRequests('api/auth/matchplayerspoints');
    expect(keysOf(stats)).toEqual(CONTEST_KEYS);
    // The flag follows the combo tapped last: "10+1 Combo" gives 1 here, where "7+4 Combo" gave 0.
    expect(bodyOf(stats)).toMatchObject({ matchkey: 'cricket-151', is_contest_10Plus1: 1 });
    await page.getByTestId('sort-points').click();
    await expect(page.getByTestId('player-line-0')).toContainText('Harry Blake');
    await page.waitForLoadState('networkidle');
    await shot('live-centre-stats');

    // A completed match: totals under My Contests, the won standing on its gradient.
    await page.getByLabel('Back').last().click();
    await page.getByTestId('my-matches-tab-2').click();
    await page.getByText('Australia vs South Africa').click();
    await expect(page.getByText('Australia won by 16 runs')).toBeVisible();
    await expect(page.getByText('₹12.5', { exact: true })).toBeVisible();
    // The exact match finds the total alone; the same amount inside "YOU WON: ₹250.5" is a longer
    // text and is checked on its own line.
    await expect(page.getByText('₹250.5', { exact: true })).toBeVisible();
    await expect(page.getByText('YOU WON: ₹250.5')).toBeVisible();
    await expect(page.getByTestId('won-gradient')).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    await shot('live-centre-completed');
  });
});
