/*
 * Drives the cricket team builder through a browser page as a signed-in user: picks are made,
 * refused, taken back, filtered and cleared, and then a saved team is opened for editing. The
 * helpers lead from the home screen into the lobby and tap player rows by role tab. The test is
 * one long sequence on a single page, so each credit figure depends on the picks made before it.
 * What the app sent is read back through the fixtures and compared with the screen flow.
 */
import type { Page } from '@playwright/test';

import { bodyOf, expect, test } from './fixtures';

/**
 * The user id decides which seeded account the service answers for. This is a function, so the
 * popup time is worked out afresh for each test.
 */
const session = (userId: string) => ({
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: userId,
  user_name: 'player1',
  // A popup shown a minute ago stays away, so the match list is reachable at once.
  previous_date: Date.now() - 60_000,
  key_user_total_balance: '250',
  is_user_kyc: 0,
});

/** From the home screen into the lobby of India v Australia, past its popup. */
async function openLobby(page: Page): Promise<void> {
  // Waiting for the close button first, and for the popup to be gone last, keeps later taps from
  // racing with the popup.
  await page.getByTestId('match-card-cricket-101').click();
  await expect(page.getByTestId('lobby-popup-close')).toBeVisible();
  await page.getByTestId('lobby-popup-close').click();
  await expect(page.getByTestId('lobby-popup')).toHaveCount(0);
}

/** Taps the rows of these players on `tab`, in order. */
async function tapPlayers(page: Page, tab: number, ids: number[]): Promise<void> {
  // A row tap toggles: tapping a picked player again removes him. The ids must belong to the role
  // of the tab given.
  await page.getByTestId(`role-tab-${tab}`).click();
  for (const id of ids) await page.getByTestId(`player-row-${id}`).click();
}

/** Seven of India: a keeper, three batters, an all-rounder and two bowlers, 64.2 credits. */
async function pickSevenOfIndia(page: Page): Promise<void> {
  // 1 + 3 + 1 + 2 makes seven, the most one side may give under the normal rules, and leaves 100.0
  // - 64.2 = 35.8 credits.
  await tapPlayers(page, 1, [10101]);
  await tapPlayers(page, 2, [10103, 10104, 10105]);
  await tapPlayers(page, 3, [10107]);
  await tapPlayers(page, 4, [10110, 10111]);
}

/**
 * A locator looks the element up anew at each use, so this can be called before and after picks
 * alike.
 */
const credits = (page: Page) => page.getByTestId('credits-left');

test.describe('team builder', () => {
  test('a cricket team through the cap and credit refusals, details, clear, and a saved team edited', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    test.setTimeout(120_000);
    await seedPrefs(session('1024'));
    await openApp();
    await openLobby(page);
    // The 7+4 contests: the normal rules, at most 7 players of one side.
    await page.getByTestId('lobby-combo-1').click();
    await page.getByTestId('lobby-create-team').click();
    await expect(credits(page)).toHaveText('100.0');
    await expect(page.getByText('Max 7 Players from a Team')).toBeVisible();
    const [list] = await receivedRequests('api/auth/getplayerlist');
    // The 7+4 choice shows up here as a zero 10+1 flag; a lobby combo that failed to carry over
    // would be caught at this point.
    expect(bodyOf(list)).toMatchObject({
      matchkey: 'cricket-101',
      user_id: '1024',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      is_contest_10Plus1: 0,
    });
    await page.waitForLoadState('networkidle');
    await shot('team-builder');

    await pickSevenOfIndia(page);
    await expect(page.getByText('BOWL(2)')).toBeVisible();
    await expect(credits(page)).toHaveText('35.8');
    // An eighth player of India must be refused. The bowler count staying at two shows that the
    // message came instead of the pick, not along with it.
    await tapPlayers(page, 4, [10112]);
    await expect(page.getByText('You can select only 7 from each team.')).toBeVisible();
    await expect(page.getByText('BOWL(2)')).toBeVisible();

    // These three are from the other side and cost 29.0 together: 35.8 - 29.0 = 6.8. That makes
    // ten players, and the next one is too dear for what is left.
    await tapPlayers(page, 4, [10122]);
    await tapPlayers(page, 2, [10115, 10116]);
    await expect(credits(page)).toHaveText('6.8');
    await tapPlayers(page, 3, [10119]);
    await expect(page.getByText('Not enough credits to select this player.')).toBeVisible();
    await page.getByTestId('continue').click();
    await expect(page.getByText('Please select 11 players.')).toBeVisible();

    // A second tap takes this batter out again and returns his 9.5 credits: 6.8 + 9.5 = 16.3. Nine
    // players remain.
    await tapPlayers(page, 2, [10116]);
    await expect(page.getByText('Pick 3-6 Batter.')).toBeVisible();
    await expect(credits(page)).toHaveText('16.3');

    // A bowler added from his details: the details close, then the pick is made.
    await page.getByTestId('role-tab-4').click();
    await page.getByTestId('player-picture-10124').click();
    await expect(page.getByText('Matchwise Fantasy Stats')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('team-player-info');
    await page.getByTestId('player-info-action').click();
    await expect(page.getByText('Matchwise Fantasy Stats')).toHaveCount(0);
    await expect(credits(page)).toHaveText('8.3');
    // The two last picks cost 8.0 each, so 16.3 goes to 8.3 and then 0.3, with eleven dots lit.
    await tapPlayers(page, 3, [10121]);
    await expect(credits(page)).toHaveText('0.3');
    await expect(page.getByTestId('progress-dot-on')).toHaveCount(11);

    await page.getByTestId('hint-line').click();
    await expect(page.getByTestId('selection-rules-panel')).toBeVisible();
    await shot('team-rules-panel');
    await page.getByText('GOT IT').click();
    await page.getByTestId('team-filter').click();
    await expect(page.getByTestId('team-filter-sheet')).toBeVisible();
    await shot('team-filter-sheet');
    await page.getByTestId('filter-Team2').click();
    // The keeper is from India, so the filter for the second team must take his row out of the
    // page.
    await expect(page.getByTestId('player-row-10101')).toHaveCount(0);
    await page.getByTestId('team-filter').click();
    // Showing both sides again is needed for the rebuild, which taps India's rows.
    await page.getByTestId('filter-All').click();

    await page.getByTestId('clear-team').click();
    // The search stays inside the dialog, and the exact match keeps other wording from being
    // tapped.
    await page.getByTestId('clear-team-dialog').getByText('CLEAR TEAM', { exact: true }).click();
    await expect(credits(page)).toHaveText('100.0');
    await expect(page.getByTestId('progress-dot-on')).toHaveCount(0);

    // Rebuilt with ten: "Continue" asks for the eleventh.
    await pickSevenOfIndia(page);
    await tapPlayers(page, 4, [10122]);
    await tapPlayers(page, 2, [10115, 10116]);
    await page.getByTestId('continue').click();
    await expect(page.getByText('Please select 11 players.')).toBeVisible();

    // A saved team edited from My Teams comes back with its eleven players marked.
    await page.getByTestId('create-team-back').click();
    await page.getByTestId('lobby-tab-2').click();
    await page.getByTestId('team-card-1').getByLabel('Edit team').click();
    await expect(page.getByTestId('progress-dot-on')).toHaveCount(11);
    // The selected rows are counted without changing tabs, so this holds only while the rows of
    // the four roles are in the page together.
    await expect(page.locator('[data-testid^="player-row-"][aria-selected="true"]')).toHaveCount(11);
    await expect(credits(page)).not.toHaveText('100.0');
  });
});
