/*
 * Checks the team preview from the places that open it: the builder, the captain chooser and a
 * team card in the lobby. In each case "Edit Team" must end on the builder with the picks intact,
 * whatever screens were stacked in between. Player taps go through the role tabs, and the
 * preview's own totals are compared with the builder's credits.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const session = (userId: string) => ({
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: userId,
  user_name: 'player',
  previous_date: Date.now() - 60_000,
  key_user_total_balance: '250',
  is_user_kyc: 0,
});

/**
 * Works with or without a lobby popup: it waits until either the close button or the create button
 * is there.
 */
async function openLobby(page: Page, matchKey: string): Promise<void> {
  await page.getByTestId(`match-card-${matchKey}`).click();
  const close = page.getByTestId('lobby-popup-close');
  // Both elements can be on screen at once, and a strict expectation would fail on two matches, so
  // the first is taken.
  await expect(close.or(page.getByTestId('lobby-create-team')).first()).toBeVisible();
  // This look does not wait, which is why the wait above has to come before it.
  if (await close.isVisible()) await close.click();
}

async function tapPlayers(page: Page, tab: number, ids: number[]): Promise<void> {
  await page.getByTestId(`role-tab-${tab}`).click();
  for (const id of ids) await page.getByTestId(`player-row-${id}`).click();
}

test.describe('team preview', () => {
  test('from the builder and the captain chooser, both roads land on the builder', async ({
    page,
    seedPrefs,
    openApp,
  }) => {
    test.setTimeout(120_000);
    await seedPrefs(session('1024'));
    await openApp();
    await openLobby(page, 'cricket-101');
    await page.getByTestId('lobby-create-team').click();
    await tapPlayers(page, 1, [10101]);
    await tapPlayers(page, 2, [10103, 10115]);
    await page.getByText('Team Preview', { exact: true }).click();
    // Three picks worth 30.0 leave 70.0, so the preview total and the credits left must add up to
    // 100.
    await expect(page.getByTestId('preview-players')).toHaveText('3 / 11');
    await expect(page.getByTestId('preview-total')).toHaveText('30.0');
    await page.getByTestId('preview-edit').click();
    await expect(page.getByTestId('preview-players')).toHaveCount(0);
    await expect(page.getByTestId('credits-left')).toHaveText('70.0');

    // Eleven for the chooser; its preview's "Edit Team" goes back past the chooser.
    await tapPlayers(page, 2, [10104, 10116]);
    await tapPlayers(page, 3, [10107, 10119]);
    await tapPlayers(page, 4, [10112, 10111, 10124, 10123]);
    await page.getByTestId('continue').click();
    await expect(page.getByText('Choose Captain and Vice Captain')).toBeVisible();
    await page.getByTestId('captain-c-10101').click();
    await page.getByTestId('captain-vc-10103').click();
    await page.getByTestId('captain-preview').click();
    await expect(page.getByTestId('preview-players')).toHaveText('11 / 11');
    await expect(page.getByTestId('preview-badge-C')).toHaveCount(1);
    await expect(page.getByTestId('preview-badge-VC')).toHaveCount(1);
    await page.getByTestId('preview-edit').click();
    // The chooser must be gone and not just covered, and the eleven picks must still be marked.
    await expect(page.getByText('Choose Captain and Vice Captain')).toHaveCount(0);
    await expect(page.getByTestId('progress-dot-on')).toHaveCount(11);
  });

  test('a team card opens its preview; "Edit Team" opens the builder, and leaving it closes the preview', async ({
    page,
    seedPrefs,
    openApp,
    shot,
  }) => {
    await seedPrefs(session('1024'));
    await openApp();
    await openLobby(page, 'cricket-101');
    await page.getByTestId('lobby-tab-2').click();
    await page.getByTestId('team-card-1').getByTestId('team-card-face').click();
    await expect(page.getByTestId('preview-players')).toHaveText('11 / 11');
    // The card underneath may carry the same text, so the last match in page order is checked.
    await expect(page.getByText('Team 1', { exact: true }).last()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('team-preview-cricket');
    await page.getByTestId('preview-edit').click();
    await expect(page.getByTestId('progress-dot-on')).toHaveCount(11);
    // One step back from the builder must land in the lobby; the preview that opened it may not
    // reappear in between.
    await page.getByTestId('create-team-back').click();
    await expect(page.getByTestId('preview-players')).toHaveCount(0);
    await expect(page.getByTestId('lobby-tab-2')).toBeVisible();
  });
});
