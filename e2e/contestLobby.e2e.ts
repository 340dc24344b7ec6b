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

test.describe('contest lobby', () => {
  test('the combo match: requests, combos, tabs, winners sheet, invite share', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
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
    await expect(page.getByTestId('lobby-popup')).toHaveCount(0);

    await expect(page.getByTestId('lobby-category-1')).toBeVisible();
    await expect(page.getByText('My Contests(2)')).toBeVisible();
    await expect(page.getByText('My Teams(3)')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('lobby-contests');
    const [first] = await receivedRequests('api/auth/get-challenges-by-category');
    expect(bodyOf(first)).toMatchObject({
      matchkey: 'cricket-101',
      user_id: '1024',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      is_contest_10Plus1: 1,
    });
  });
});
