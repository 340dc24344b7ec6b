/*
 * Plays through a withdrawal that the service carries out while its answer arrives broken. The
 * service is told beforehand to act and then send incomplete JSON; the app must then find out from
 * the balance what happened. The request count at the end proves that the money was asked for
 * once.
 */
import { expect, test } from './fixtures';

const VERIFIED = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1001',
  previous_date: Date.now(),
};

test('a withdrawal whose answer is cut off after the service made it: checked, shown as done, never sent twice', async ({
  page,
  seedPrefs,
  openApp,
  request,
  serviceDirectUrl,
  receivedRequests,
}) => {
  await seedPrefs(VERIFIED);
  await openApp();
  await page.getByTestId('wallet-chip').click();
  await expect(page.getByTestId('deposit-card')).toContainText('₹1000.00');
  await page.getByTestId('winnings-card').getByText('Withdraw').click();
  await expect(page.getByTestId('withdraw-balance')).toHaveText('₹1000.00');
  await page.getByTestId('withdraw-amount').fill('600');
  // The loads already under way end here, before the answer is planted and the balance is slowed
  // down.
  await page.waitForLoadState('networkidle');

  // The service withdraws, then its answer breaks off mid-way.
  const canned = await request.post(`${serviceDirectUrl}__dev/answer`, {
    data: '{"path":"api/auth/request-withdraw","act":true,"rawBody":"{\\"status\\":1,\\"mess"}',
    headers: { 'content-type': 'application/json' },
  });
  // The second argument puts the service's own reply into the failure message.
  expect(canned.ok(), await canned.text()).toBe(true);
  // The balance asked afterwards takes a moment, so the check can be seen.
  await page.route('**/api/auth/mybalance', async (route) => {
    await new Promise((r) => setTimeout(r, 700));
    // Passes the request on after the delay, so the balance shown is the service's real one.
    await route.fallback();
  });

  await page.getByTestId('withdraw-button').click();
  await expect(page.getByText('Checking what happened to your request…')).toBeVisible();
  await expect(page.getByText('Your withdrawal request has been received').first()).toBeVisible();
  // 1000 less the 600 withdrawn leaves 400, which shows that the withdrawal took place despite the
  // broken answer.
  await expect(page.getByTestId('withdraw-balance')).toHaveText('₹400.00');
  await expect(page.getByText('Oops Something went wrong...')).toHaveCount(0);

  // The next tap is checked against what is left: nothing goes out again.
  await page.waitForTimeout(1100);
  await page.getByTestId('withdraw-button').click();
  await expect(page.getByText('Insufficient Fund')).toBeVisible();
  // Leaves time for a wrongly sent second request to arrive before the count is read.
  await page.waitForTimeout(500);
  expect(await receivedRequests('api/auth/request-withdraw')).toHaveLength(1);
});
