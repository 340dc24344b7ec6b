import { bodyOf, expect, test } from './fixtures';

const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1',
  user_name: 'Asha',
  // A popup shown a minute ago stays away, so the tabs are reachable at once.
  previous_date: Date.now() - 60_000,
};

test.describe('my matches, notifications and more', () => {
  test('My Matches sub-tabs, the notifications list, the More menu and sign-out', async ({
    page,
    seedPrefs,
    storedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();

    // My Contest opens on Upcoming: cards with countdowns.
    await page.getByTestId('bottom-tab-1').click();
    const rows = page.getByTestId('my-match-row');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('my-match-countdown').first()).toBeVisible();
    await expect(page.getByText('India vs Australia')).toBeVisible();
    await expect(page.getByText('1 Day', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('mymatches-upcoming');
    const [upcoming] = await receivedRequests('api/auth/myjoinedmatches_live');
    expect(bodyOf(upcoming)).toMatchObject({ user_id: '1', sport_key: 'CRICKET' });

    await page.getByTestId('my-matches-tab-1').click();
    await expect(page.getByText('India vs England')).toBeVisible();
    await expect(rows.first().getByText('Live', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('mymatches-live');

    await page.getByTestId('my-matches-tab-2').click();
    await expect(page.getByText('Australia vs South Africa')).toBeVisible();
    await expect(page.getByText('₹ 12.5')).toBeVisible();
    await expect(page.getByText('Under Review')).toBeVisible();
    const [finished] = await receivedRequests('api/auth/myjoinedmatches_finished');
    expect(bodyOf(finished)).toMatchObject({ user_id: '1', page: '0' });
    await page.waitForLoadState('networkidle');
    await shot('mymatches-completed');

    // The bell opens the user's notifications, each with its date line.
    await page.getByTestId('bottom-tab-0').click();
    await page.getByTestId('home-bell').click();
    await expect(page.getByText('Your Notifications')).toBeVisible();
    await expect(page.getByTestId('notification-entry')).toHaveCount(4);
    await expect(page.getByText(/line-ups are out/)).toBeVisible();
    await expect(
      page.getByText(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, \d\d [A-Z][a-z]+$/).first(),
    ).toBeVisible();
    await shot('notifications');
    await page.getByLabel('Back').click();

    // More: the rows the flags from the settings answer allow (affiliate and promote on,
    // the verification flag off), then sign-out.
    await page.getByTestId('bottom-tab-4').click();
    await expect(page.getByText('Affiliate', { exact: true })).toBeVisible();
    await expect(page.getByText('Promote App')).toBeVisible();
    await expect(page.getByText('Delete Account')).toHaveCount(0);
    await expect(page.getByText(/^Version .+\(.*\)$/)).toBeVisible();
    await shot('more');

    await page.getByText('Logout', { exact: true }).click();
    await expect(page.getByText('Do you want to logout?')).toBeVisible();
    await shot('more-logout');
    // The dimmed layer takes a tap on a row below it: no page opens, the dialog stays.
    const row = await page.getByText('Fantasy Point System', { exact: true }).boundingBox();
    await page.mouse.click((row?.x ?? 0) + 5, (row?.y ?? 0) + 5);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('web-page-layer')).toHaveCount(0);
    await expect(page.getByText('Do you want to logout?')).toBeVisible();
    await page.getByText('YES', { exact: true }).click();

    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await shot('signed-out-login');
    await expect.poll(storedPrefs).toEqual({});
    // The signed-in screens are gone, not merely covered.
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
  });
});

test('More opens a service page and the contact page as drawn', async ({
  page,
  seedPrefs,
  openApp,
  shot,
}) => {
  await seedPrefs(SESSION);
  await openApp();
  await page.getByTestId('bottom-tab-4').click();

  await page.getByText('About Us', { exact: true }).click();
  const title = page.getByText('About Us', { exact: true }).last();
  await expect(title).toBeVisible();
  expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  // The service's page loads in the frame, and the indicator gives way to it.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(page.getByTestId('web-page-progress')).toHaveCount(0);
  await shot('webpage');
  await page.getByLabel('Back').last().click();

  await page.getByText('Contact Us', { exact: true }).click();
  await expect(page.getByText('Feel free to contact us at:')).toBeVisible();
  // The picture is centred across the full width; the five icons sit centred below the card.
  const picture = await page.getByTestId('contact-picture').boundingBox();
  expect((picture?.x ?? 0) * 2 + (picture?.width ?? 0)).toBeCloseTo(400, 0);
  expect(picture?.height).toBeCloseTo(180, 0);
  const icons = await Promise.all(
    ['Facebook', 'X', 'Instagram', 'Telegram', 'YouTube'].map((name) =>
      page.getByTestId(`contact-${name}`).boundingBox(),
    ),
  );
  const left = icons[0]?.x ?? 0;
  const last = icons[4];
  expect(left + ((last?.x ?? 0) + (last?.width ?? 0)) - 400).toBeLessThanOrEqual(2);
  for (const box of icons) expect(box).toMatchObject({ width: 40, height: 40 });
  await expect(page.getByText('support@', { exact: false })).toBeVisible();
  await shot('contact');
});
