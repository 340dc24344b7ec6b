/*
 * Follows the investment and series leaderboards from the main screen's centre button through
 * their paging, podium, picker, prize sheet and user stats, and checks the body each request
 * carries. Both kinds send the same fields and leave the other kind's id null, so much of the test
 * is about ids and pages not being mixed up between boards. The request log is cleared once,
 * before the button is tapped, and from then on the lists grow through the whole test. A second,
 * short test reaches the same screen from the banner.
 */
import { bodyOf, expect, test } from './fixtures';
import { LIVE_SESSION } from './liveSteps';

/**
 * The order counts too, since the keys of the body are compared as a list.
 */
const BOARD_KEYS = ['user_id', 'series_id', 'investment_leaderboard_id', 'page', 'sportKey', 'versionCode'];

test.describe('series and investment leaderboards', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource.*404/] });

  test('centre button, podium, last page, series picker, prize sheet, stats and a match', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    resetService,
    shot,
  }) => {
    test.setTimeout(120_000);
    await seedPrefs(LIVE_SESSION);
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();
    // Cleared only after the match list is visible, so that the requests that filled it stay out
    // of the counts below.
    await resetService();
    await page.getByTestId('leaderboard-button').click();

    // The investment list, then page "0" of its first board: a podium and the rest below.
    await expect(page.getByText('Investment Leaderboard')).toBeVisible();
    await expect(page.getByText('December Investors')).toBeVisible();
    await expect(page.getByTestId('podium-place-1')).toContainText('4950');
    await expect(page.getByTestId('series-row-0')).toContainText('4800');
    await page.waitForLoadState('networkidle');
    await shot('leaderboard-investment');
    const [list] = await receivedRequests('api/auth/get-investments');
    expect(Object.keys(bodyOf(list))).toEqual(BOARD_KEYS);
    // toEqual, not toMatchObject: the five fields this request does not use must be present as
    // null, with nothing added.
    expect(bodyOf(list)).toEqual({
      user_id: '1',
      series_id: null,
      investment_leaderboard_id: null,
      page: null,
      sportKey: null,
      versionCode: null,
    });
    const [first] = await receivedRequests('api/auth/get-investments-leaderboard');
    expect(bodyOf(first)).toMatchObject({
      user_id: '1',
      investment_leaderboard_id: '31',
      page: '0',
      series_id: null,
    });

    // The end of the list asks "1", "2", then nothing.
    const rows = page.getByTestId('series-list');
    // The counts are totals that include page "0": the first scroll asks "1" and makes 2, the
    // second asks "2" and makes 3, and the third must leave it at 3.
    for (const count of [2, 3, 3]) {
      await rows.hover();
      await page.mouse.wheel(0, 5000);
      await page.waitForLoadState('networkidle');
      // Without this pause the last round would pass at once on the 3 already reached, before an
      // unwanted fourth request had time to arrive.
      await page.waitForTimeout(200);
      await expect
        .poll(async () => (await receivedRequests('api/auth/get-investments-leaderboard')).length)
        .toBe(count);
    }
    const pages = (await receivedRequests('api/auth/get-investments-leaderboard')).map((r) => bodyOf(r).page);
    expect(pages).toEqual(['0', '1', '2']);
    await expect(page.getByText('60', { exact: true })).toBeAttached();

    // The rows drawn at the end took over rows drawn for earlier ranks: each shows its own
    // picture (every third rank has one), never the one of the rank it drew before.
    const pictures = () =>
      page.locator('[data-testid^="series-row-"]').evaluateAll((rows) =>
        rows.map((r) => ({
          rank: Number(r.textContent?.match(/^\d+/)?.[0]),
          picture: Array.from(r.querySelectorAll('img'), (i) => i.getAttribute('src') ?? '').find((s) =>
            s.includes('/__dev/img/team/'),
          ),
        })),
      );
    // Ranks 1, 4, 7 and so on have a picture: 55 % 3 is 1, so that row must show /U55?, while 56 %
    // 3 is 2 and that row must show none. The slash and question mark around the number keep /U5?
    // from matching rank 55.
    const isOwn = ({ rank, picture }: { rank: number; picture: string | undefined }) =>
      rank % 3 === 1 ? picture?.includes(`/U${rank}?`) === true : picture === undefined;
    // Polled because rows may still be changing after the scroll. Filtering for the wrong rows
    // makes a failure print their ranks and pictures.
    await expect.poll(async () => (await pictures()).filter((r) => !isOwn(r))).toEqual([]);
    // An empty list would pass the check above, so two ranks near the end that must have pictures
    // are required to be among the rows drawn.
    expect((await pictures()).map((r) => r.rank)).toEqual(expect.arrayContaining([55, 58]));

    // An investment user's stats: "Investment" labels, match lines that open nothing.
    await page.getByTestId('podium-place-2').click();
    await expect(page.getByText('User Stats')).toBeVisible();
    await expect(page.getByText('Match (0)')).toBeVisible();
    const [investStats] = await receivedRequests('api/auth/get-investments-match-leaderboard');
    // The user_id is that of the place tapped, 3002, and not the session's own '1'.
    expect(bodyOf(investStats)).toMatchObject({
      user_id: '3002',
      investment_leaderboard_id: '31',
      series_id: null,
    });
    await expect(page.getByText('Investment', { exact: true }).last()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('leaderboard-stats-investment');
    await page.getByLabel('Back').last().click();

    // "Series": its list, its first board with points as " pts"; the picker's other board.
    await page.getByText('Series', { exact: true }).click();
    await expect(page.getByText('Series Leaderboard')).toBeVisible();
    await expect(page.getByText('Winter Test Cup')).toBeVisible();
    await expect(page.getByTestId('podium-place-3')).toContainText('340.5 pts');
    await page.waitForLoadState('networkidle');
    await shot('leaderboard-series');
    await page.getByTestId('series-picker').click();
    await page.getByText('Island Trophy').click();
    await expect(page.getByTestId('series-row-1')).toContainText('180 pts');
    // This board has no podium, so the one drawn for the board before must be gone and not left
    // standing above the new rows.
    await expect(page.getByTestId('podium-place-1')).toHaveCount(0);
    const series = await receivedRequests('api/auth/get-series-leaderboard-new');
    // The first board's short list shows its end at once, which asks its one further page.
    expect(series.map((r) => [bodyOf(r).series_id, bodyOf(r).page])).toEqual([
      ['41', '0'],
      ['41', '1'],
      ['42', '0'],
    ]);

    // The prize sheet: "#" positions, a picture only for the number 1.
    await page.getByText('Leaderboard Prizes Breakup').click();
    await expect(page.getByTestId('prize-sheet-row')).toHaveCount(4);
    await expect(page.getByText('#4-10')).toBeVisible();
    await expect(page.getByTestId('prize-sheet-gadget')).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    await shot('leaderboard-prize-sheet');
    // A click lands in the middle of an element by default, where the sheet may cover the
    // backdrop; a point near the corner keeps clear of it.
    await page.getByTestId('prize-sheet-backdrop').click({ position: { x: 20, y: 20 } });

    // Back to the first series board, then the first place's stats and a match's team.
    await page.getByTestId('series-picker').click();
    await page.getByText('Winter Test Cup').last().click();
    await page.getByTestId('podium-place-1').click();
    await expect(page.getByText('Match (3)')).toBeVisible();
    await expect(page.getByText('Week3')).toBeVisible();
    await expect(page.getByText('RCB KKR')).toBeVisible();
    const [seriesStats] = await receivedRequests('api/auth/get-match-leaderboard');
    // The reverse of the investment stats: series_id is filled and the investment id is null, so
    // the 31 used earlier must not be carried over.
    expect(bodyOf(seriesStats)).toMatchObject({
      user_id: '3001',
      series_id: '41',
      investment_leaderboard_id: null,
    });
    await page.waitForLoadState('networkidle');
    await shot('leaderboard-stats-series');
    await page.getByTestId('stats-match-0').click();
    // A match line of a series user opens that match's team, and a single tap must load it once.
    await expect.poll(async () => (await receivedRequests('api/auth/getteamtoshow')).length).toBe(1);
    await expect(page.getByText('Team 2').last()).toBeVisible();
  });

  // The banner must lead to the same first view as the centre button, the investment board.
  test('the leaderboard banner opens the leaderboards', async ({ page, seedPrefs, openApp }) => {
    await seedPrefs(LIVE_SESSION);
    await openApp();
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    await page.getByTestId('banner-3').click();
    await expect(page.getByText('Investment Leaderboard')).toBeVisible();
  });
});
