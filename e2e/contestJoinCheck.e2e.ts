/*
 * Covers a join that the service carries out but whose answer reaches the app broken. The test
 * prepares the page first, with a recorder for shared texts and a delay on the team request the
 * app uses to check, and only then opens the app and walks to the contest. After the cut-off
 * answer it follows the app through the checking dialog to the joined state, and counts the join
 * requests at the end.
 */
import { expect, test } from './fixtures';

// A one-team account with money enough for the ₹20 single-entry contest.
const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1026',
  user_name: 'player',
  previous_date: Date.now() - 60_000,
  key_user_total_balance: '250',
  is_user_kyc: 0,
};

test('a join whose answer is cut off after the service joined is checked, shown joined, and never sent twice', async ({
  page,
  seedPrefs,
  openApp,
  answerNext,
  receivedRequests,
}) => {
  // Init scripts run before the page's own scripts, so this has to be registered before the app
  // opens. Replacing share keeps the system dialog away and records the text.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
  // The check's first question waits a little, so the checking dialog can be seen.
  let held = false;
  // The flag is set before the wait, so only the first request is held for 1.5 seconds and later
  // ones pass straight through to the usual handling.
  await page.route('**/api/auth/myjointeam', async (route) => {
    if (!held) {
      held = true;
      await new Promise((r) => setTimeout(r, 1500));
    }
    await route.fallback();
  });
  await seedPrefs(SESSION);
  await openApp();
  await page.getByTestId('match-card-cricket-101').click();
  await page.getByTestId('lobby-popup-close').click();
  await expect(page.getByText('My Contests(0)')).toBeVisible();
  await page.getByTestId('lobby-all-contests').click();

  // A locator is looked up anew at each use, so this one follows the same button from ₹20 to
  // INVITE.
  const entry = page.getByTestId('contest-card-5004').getByTestId('contest-entry-button');
  await expect(entry).toHaveText('₹20');
  // With act the service still performs the join, while the app receives text that ends inside a
  // key and cannot be parsed as JSON.
  await answerNext('api/auth/joinleague-v2', { act: true, rawBody: '{"status":1,"mess' });
  await entry.click();
  await page.getByTestId('join-confirm').click();

  await expect(page.getByText('Checking what happened to your request…')).toBeVisible();
  await expect(page.getByText('You have Successfully join this contest')).toBeVisible();
  await expect(page.getByText('Oops! Something went wrong.')).toHaveCount(0);
  // The list has asked again: the contest is joined, and its entry now offers the invite.
  await expect(entry).toHaveText('INVITE');
  await entry.click();
  // Polled because the share happens some time after the tap. One recorded share, with no join
  // sheet open, shows that the button now invites.
  await expect.poll(() => page.evaluate(() => (Reflect.get(window, '__shared') as string[]).length)).toBe(1);
  await expect(page.getByTestId('join-sheet')).toHaveCount(0);
  expect(await receivedRequests('api/auth/joinleague-v2')).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).first().click();
  // The count was 0 before the join, so the lobby has picked up the new contest too.
  await expect(page.getByText('My Contests(1)')).toBeVisible();
});
