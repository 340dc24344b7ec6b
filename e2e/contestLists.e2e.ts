/*
 * Follows one user through the contest list and contest details of a single match: sorting,
 * filtering, the panel opened from the lobby, a flexible pool, a favourite and the paged
 * leaderboard. It is one long test in which each step starts from the screen the previous one
 * left, so the order matters. Request counts and positions accumulate too: the list request made
 * on opening is the first and the one made by Apply is the second.
 */
import { bodyOf, expect, test } from './fixtures';

/**
 * No balance is seeded; nothing in this test joins a contest.
 */
const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1024',
  user_name: 'player1',
  previous_date: Date.now() - 60_000,
};

test.describe('contest lists and details', () => {
  test('all contests, sorting, filters, "All Filters", details with favourite, leaderboard pages and a flexible pool', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await page.getByTestId('match-card-cricket-101').click();
    await page.getByTestId('lobby-popup-close').click();
    await expect(page.getByTestId('lobby-category-1')).toBeVisible();

    await page.getByTestId('lobby-all-contests').click();
    const list = page.getByTestId('contest-list');
    // The pattern is anchored at the start so that only the cards themselves are counted, not
    // elements inside them.
    await expect(list.getByTestId(/^contest-card-/)).toHaveCount(13);
    const [all] = await receivedRequests('api/auth/get-challenges-new');
    // Without filters the four filter fields are sent as empty strings, and the category as null.
    expect(bodyOf(all)).toMatchObject({
      matchkey: 'cricket-101',
      user_id: '1024',
      category_id: null,
      entryfee: '',
      winning: '',
      contest_type: '',
      contest_size: '',
      is_contest_10Plus1: 1,
    });

    // ENTRY: up, down, up; the cheapest entry (the free roll) comes first again.
    const entry = page.getByTestId('list-sort-3');
    await entry.click();
    await expect(entry.getByTestId('sort-up')).toBeVisible();
    await entry.click();
    await expect(entry.getByTestId('sort-down')).toBeVisible();
    // Descending order puts contest 5006 on top, and the next tap brings the free contest 5021
    // back to the top.
    await expect(list.getByTestId(/^contest-card-/).first()).toHaveAttribute(
      'data-testid',
      'contest-card-5006',
    );
    await entry.click();
    await expect(entry.getByTestId('sort-up')).toBeVisible();
    await expect(list.getByTestId(/^contest-card-/).first()).toHaveAttribute(
      'data-testid',
      'contest-card-5021',
    );
    await page.waitForLoadState('networkidle');
    await shot('contest-list');

    // The panel: two entry ranges in tick order, then Apply.
    await page.getByTestId('list-filter').click();
    await expect(page.getByTestId('filter-panel')).toBeVisible();
    // The higher range is ticked first. The request below then carries '3,1', so the values follow
    // the order of the ticks and not the order of the ranges.
    await page.getByText('₹1001 to ₹5000', { exact: true }).click();
    await page.getByText('₹1 to ₹100', { exact: true }).click();
    await shot('contest-filter-panel');
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('filter-panel')).toHaveCount(0);
    // Exactly two requests, one for opening and one for Apply, also means the three sort taps
    // asked the service for nothing.
    await expect.poll(async () => (await receivedRequests('api/auth/get-challenges-new')).length).toBe(2);
    const filtered = (await receivedRequests('api/auth/get-challenges-new'))[1];
    expect(bodyOf(filtered)).toMatchObject({
      entryfee: '3,1',
      winning: '',
      contest_type: '',
      contest_size: '',
    });
    // The free roll (entry 0) is the one left out.
    await expect(list.getByTestId(/^contest-card-/)).toHaveCount(12);
    await expect(list.getByTestId('contest-card-5021')).toHaveCount(0);

    // Back to the lobby; "All Filters" opens the list under its panel.
    await page.getByLabel('Back').last().click();
    await expect(page.getByTestId('lobby-all-filters')).toBeVisible();
    await page.getByTestId('lobby-all-filters').click();
    await expect(page.getByTestId('filter-panel')).toBeVisible();
    // The two ranges ticked earlier must not reappear when the list is opened afresh.
    await expect(page.getByTestId('filter-panel').getByText('✓')).toHaveCount(0);
    await page.getByTestId('filter-close').click();
    await expect(page.getByTestId('filter-panel')).toHaveCount(0);

    // A flexible contest part taken shows its current and maximum pools.
    await page.getByTestId('contest-list').getByTestId('contest-card-5005').click();
    await expect(page.getByText('Current Prize Pool')).toBeVisible();
    await expect(page.getByText('Max Prize Pool')).toBeVisible();
    const [flexible] = await receivedRequests('api/auth/flaxible-getscore-cards');
    expect(bodyOf(flexible)).toMatchObject({
      matchkey: 'cricket-101',
      user_id: '1024',
      challenge_id: '5005',
    });
    await page.getByLabel('Back').last().click();

    // A joined contest's details: the heart, both tabs, three leaderboard pages, an own team's preview.
    await page.getByTestId('contest-list').getByTestId('contest-card-5001').click();
    await expect(page.getByTestId('details-entry')).toHaveText('JOIN+');
    await expect(page.getByTestId('prize-row-0')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('contest-details-breakup');
    await page.getByTestId('details-favourite').click();
    await expect(page.getByTestId('details-heart-filled')).toBeVisible();
    const [fav] = await receivedRequests('api/auth/fav-contest');
    expect(bodyOf(fav)).toMatchObject({ user_id: '1024', challenge_id: '5001', my_fav_contest: '1' });

    await page.getByTestId('details-tab-1').click();
    await expect(page.getByText('All Teams(30)')).toBeVisible();
    const board = page.getByTestId('leaderboard-list');
    // The wheel acts on whatever lies under the pointer, hence the hover before each turn. The
    // pauses give a page time to load and lengthen the list before the next scroll.
    for (let i = 0; i < 4; i++) {
      await board.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    // The first page is asked for as 0 and the next as 2. Comparing the whole list also catches a
    // page requested twice or a fourth page after the end.
    await expect
      .poll(async () => (await receivedRequests('api/auth/leaderboard')).map((r) => bodyOf(r).page))
      .toEqual(['0', '2', '3']);
    await page.waitForLoadState('networkidle');
    await shot('contest-details-leaderboard');
    await page.getByText('player1 (T2)').last().click();
    await expect(page.getByTestId('preview-close')).toBeVisible();
  });
});
