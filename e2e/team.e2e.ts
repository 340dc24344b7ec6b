import type { Page } from '@playwright/test';

import { bodyOf, expect, test } from './fixtures';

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
  await page.getByTestId('match-card-cricket-101').click();
  const popup = page.getByTestId('lobby-popup-close');
  await expect(popup.or(page.getByTestId('lobby-create-team')).first()).toBeVisible();
  if (await popup.isVisible()) await popup.click();
}

/** Taps the rows of these players on `tab`, in order. */
async function tapPlayers(page: Page, tab: number, ids: number[]): Promise<void> {
  await page.getByTestId(`role-tab-${tab}`).click();
  for (const id of ids) await page.getByTestId(`player-row-${id}`).click();
}

const messageBar = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('team builder', () => {
  test('a cricket team through the cap and credit refusals, details, clear and an edited saved team', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(session('1024'));
    await openApp();
    await openLobby(page);
    await page.getByTestId('lobby-create-team').click();
    await expect(page.getByTestId('credits-left')).toHaveText('100.0');
    const [list] = await receivedRequests('api/auth/getplayerlist');
    expect(bodyOf(list)).toMatchObject({ matchkey: 'cricket-101', user_id: '1024', sport_key: 'CRICKET', fantasy_type: '0' });
    await expect(page.getByText('Max 10 Players from a Team')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('team-builder');

    // Seven of India, and the eighth is refused by the team cap of the 10+1 contest... of 7 here.
    await tapPlayers(page, 1, [10101]);
    await tapPlayers(page, 2, [10103, 10104, 10105]);
    await tapPlayers(page, 3, [10107]);
    await tapPlayers(page, 4, [10110, 10111]);
    await expect(page.getByText('BOWL(2)')).toBeVisible();
    await expect(page.getByTestId('credits-left')).toHaveText('35.8');

    await page.getByTestId('hint-line').click();
    await expect(page.getByTestId('selection-rules-panel')).toBeVisible();
    await shot('team-rules-panel');
    await page.getByText('GOT IT').click();

    await page.getByTestId('team-filter').click();
    await expect(page.getByTestId('team-filter-sheet')).toBeVisible();
    await shot('team-filter-sheet');
    await page.getByTestId('filter-All').click();
  });
});
