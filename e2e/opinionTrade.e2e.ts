/*
 * Covers what lies behind a question: pricing and placing a trade, and the detail of a completed
 * one. The trade tests start from openFirstQuestion, which leaves the first question open with 40
 * available at ₹7.0, and their sums build on that. Figures on the screen are set against the
 * request bodies the service received, so a double or lost trade shows up on either side. Slow or
 * broken answers are arranged after the question has opened, so that they meet the request under
 * test and not an earlier one.
 */
import type { Page } from '@playwright/test';

import { bodyOf, expect, test } from './fixtures';

const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1',
  previous_date: Date.now(),
  is_user_kyc: 0,
};

/**
 * Goes from home through Trading to the first YES. Waiting for the quantity line means the price
 * of 7 and its limit of 40 are on screen when the test goes on; typing or pressing a chip sooner
 * would race that answer.
 */
async function openFirstQuestion(page: Page): Promise<void> {
  await expect(page.getByTestId('match-list')).toBeVisible();
  await page.getByTestId('sport-tab-TRADING').click();
  await page.getByTestId('opinion-yes').first().click();
  await expect(page.getByText('Overview', { exact: true })).toBeVisible();
  await expect(page.getByTestId('trade-available')).toHaveText('40 Quantity available at ₹7.0');
}

test.describe('opinion trade', () => {
  test('the quantity field takes typing; above the available quantity it reads the limit', async ({
    page,
    seedPrefs,
    openApp,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await openFirstQuestion(page);
    const field = page.getByTestId('trade-quantity-field');
    await field.click();
    // The field opens holding "0": the typing replaces it.
    await page.keyboard.press('ControlOrMeta+a');
    // 45 is more than the 40 available, so the field is rewritten to 40 and the displayed quantity
    // follows. The rewrite must not take the focus from someone still typing.
    await page.keyboard.type('45');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('40');
    await expect(page.getByTestId('trade-quantity')).toHaveText('40');
  });

  test('YES opens the question at its whole price; a chip prices the trade; a double click places one trade', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await openFirstQuestion(page);
    const [detail] = await receivedRequests('api/auth/opinion-treding-join-detail');
    // toEqual covers the whole body: YES goes out as join_type 1 with no price yet, while the
    // order details below are asked for at '7', a string.
    expect(bodyOf(detail)).toEqual({
      user_id: '1',
      sport_key: 'CRICKET',
      matchkey: 'op-ind-aus',
      question_id: 'q101',
      join_type: 1,
      price: null,
      amount: null,
      quantity: null,
    });
    const orders = await receivedRequests('api/auth/get_opinion_order_details');
    expect(orders).toHaveLength(1);
    expect(bodyOf(orders[0])).toMatchObject({ price: '7', join_type: 1, quantity: null });
    // The entry amount is 6.5, yet the trade opens at the whole price 7, the one the order details
    // were asked for.
    await expect(page.getByTestId('trade-entry-amount')).toHaveText('₹6.5 Trades Entry Amount');
    await expect(page.getByTestId('trade-price')).toHaveText('₹7.0');
    await expect(page.getByTestId('trade-joined')).toHaveText('5');
    await page.waitForLoadState('networkidle');
    await shot('opinion-trade-book-closed');

    await page.getByTestId('order-book-toggle').click();
    await expect(page.getByTestId('order-book-row')).toHaveCount(3);
    await shot('opinion-trade-book-open');

    await page.getByTestId('trade-chip-20').click();
    // 20 × ₹7 = ₹140 to pay; the return of ₹200 is ₹10 for each of the 20.
    await expect(page.getByTestId('trade-investment')).toHaveText('₹140.0');
    await expect(page.getByTestId('trade-return')).toHaveText('₹200.0');
    await page.getByTestId('trade-return').scrollIntoViewIfNeeded();
    await shot('opinion-trade-amounts');

    await page.getByTestId('trade-confirm').dblclick();
    await expect(page.getByTestId('toast')).toHaveText('Your trade has been placed successfully');
    // 5 joined before plus 20 from this trade. A second trade from the double click would have
    // made it 45.
    await expect(page.getByTestId('trade-joined')).toHaveText('25');
    const joins = await receivedRequests('api/auth/join-opinion-trading');
    expect(joins).toHaveLength(1);
    expect(bodyOf(joins[0])).toMatchObject({ price: '7', quantity: '20', join_type: 1, amount: null });

    // The new trade is listed under Trade History.
    await page.getByTestId('opinion-back').last().click();
    await page.getByTestId('opinion-tab-1').click();
    await expect(page.getByTestId('opinion-trade-card').first()).toContainText(
      'Will India score more than 300 runs in the first innings?',
    );
    await expect(page.getByTestId('opinion-trade-card').first()).toContainText('₹140');

    // The ₹140 left the wallet the app shows, and its history says so.
    await page.getByTestId('opinion-back').last().click();
    await page.getByTestId('wallet-chip').click();
    // The total was ₹1250.50 before the trade: 1250.50 − 140 = 1110.50.
    await expect(page.getByTestId('header-total')).toHaveText('₹1110.50');
    await page.getByRole('tab', { name: 'Transaction' }).click();
    await expect(page.getByTestId('transaction-row').first()).toContainText('Opinion Trade Placed');
    await expect(page.getByTestId('transaction-row').first()).toContainText('- ₹140.00');
  });

  test('a trade whose answer is cut off after it was placed: the app checks, shows it placed and sends it once', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    request,
    serviceDirectUrl,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await openFirstQuestion(page);
    // The service places the trade; its answer breaks off mid-word.
    const cutOff = await request.post(`${serviceDirectUrl}__dev/answer`, {
      data: JSON.stringify({
        path: 'api/auth/join-opinion-trading',
        act: true,
        rawBody: '{"status":1,"mess',
      }),
      headers: { 'content-type': 'application/json' },
    });
    // This has to succeed before Confirm is pressed, or the trade would get an ordinary answer.
    // The response text serves as the failure message.
    expect(cutOff.ok(), await cutOff.text()).toBe(true);
    // Quantities come slowly from here on, so the check can be seen while it is out.
    await page.route('**/api/auth/get_opinion_order_details', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      // Hands the request on to other matching routes or the network, so the usual answer still
      // comes, 1.2 seconds late.
      await route.fallback();
    });

    await page.getByTestId('trade-chip-20').click();
    await expect(page.getByTestId('trade-investment')).toHaveText('₹140.0');
    await page.getByTestId('trade-confirm').click();
    // Has to be seen while the quantities are held back; once the check is over the notice must be
    // gone.
    await expect(page.getByText('Checking what happened to your request…')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('Your trade has been placed.');
    await expect(page.getByTestId('trade-joined')).toHaveText('25');
    await expect(page.getByText('Checking what happened to your request…')).toHaveCount(0);

    // What a placed trade leaves: the quantity back at 0, so Confirm sends nothing.
    await expect(page.getByTestId('trade-quantity')).toHaveText('0');
    await page.getByTestId('trade-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('Please Select trade quantity.');
    // Confirm was pressed twice but one request went out: the broken answer led to a check, not a
    // second send, and the press at quantity 0 was stopped before sending.
    expect(await receivedRequests('api/auth/join-opinion-trading')).toHaveLength(1);
  });

  test("Confirm's refusal shows its toast clear of Confirm", async ({ page, seedPrefs, openApp }) => {
    await seedPrefs(SESSION);
    await openApp();
    await openFirstQuestion(page);
    await page.getByTestId('trade-confirm').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('Please Select trade quantity.');
    const toastBox = await toast.boundingBox();
    const confirmBox = await page.getByTestId('trade-confirm').boundingBox();
    if (!toastBox || !confirmBox) throw new Error('the toast or Confirm is not drawn');
    // y grows downwards: Confirm must end within the viewport, and the toast must end at or above
    // Confirm's top edge. A missing viewport size counts as 0 and fails the check.
    expect(confirmBox.y + confirmBox.height).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
    expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(confirmBox.y);
  });

  test('an order-details answer overtaken by a price step is not applied; a short wallet places nothing', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    answerNext,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await openFirstQuestion(page);

    // A slow answer for 8, overtaken by a step back to 7.
    await answerNext('api/auth/get_opinion_order_details', {
      delayMs: 1500,
      body: '{"status":1,"result":{"total_qty":999,"join_qty":999,"available_qty":999,"available_qty_new":999}}',
    });
    const slider = page.getByTestId('trade-price-slider');
    // Arrow keys reach the slider only while it has the focus. One press moves the price by 1,
    // from 7 to 8, and that request meets the slow answer.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('trade-price')).toHaveText('₹8.0');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('trade-price')).toHaveText('₹7.0');
    // Outlasts the 1500 ms delay. If the late answer were applied, its 999s would show in the two
    // figures checked next.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('trade-available')).toHaveText('40 Quantity available at ₹7.0');
    await expect(page.getByTestId('trade-joined')).toHaveText('5');

    // 100 at 8 costs more than the wallet's 500.
    await page.keyboard.press('ArrowRight');
    // The prepared answer is spent, so 8 shows its usual 120. Wait for it before pressing the
    // chip: 100 fits within 120 but not within the 40 at ₹7.
    await expect(page.getByTestId('trade-available')).toHaveText('120 Quantity available at ₹8.0');
    await page.getByTestId('trade-chip-100').click();
    await expect(page.getByTestId('trade-investment')).toHaveText('₹800.0');
    await page.getByTestId('trade-confirm').click();
    // 100 × 8 = 800, and 800 − 500 in the wallet leaves 300 to add.
    await expect(page.getByTestId('toast')).toHaveText('Insufficient balance: add ₹300 to place this trade');
    const joins = await receivedRequests('api/auth/join-opinion-trading');
    // The request does go out, once, with 100; the joined quantity of 0 shows that nothing was
    // placed. The 5 seen earlier belongs to ₹7, not to ₹8.
    expect(joins.map((j) => bodyOf(j).quantity)).toEqual(['100']);
    await expect(page.getByTestId('trade-joined')).toHaveText('0');
  });

  test('a completed card opens its detail with the summary and book; a canceled one says so', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(SESSION);
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();
    await page.getByTestId('sport-tab-TRADING').click();
    await page.getByTestId('opinion-tab-2').click();
    await page.getByTestId('completed-opinion-card').first().click();
    await expect(page.getByTestId('detail-summary')).toBeVisible();
    await expect(page.getByTestId('detail-summary')).toContainText('Opinion Result Yes');
    const details = await receivedRequests('api/auth/user-opinion-completed-detail');
    expect(details).toHaveLength(1);
    expect(bodyOf(details[0])).toMatchObject({ sport_key: 'CRICKET', question_id: 'q901', join_type: 1 });
    await page.getByTestId('order-book-toggle').click();
    await expect(page.getByTestId('order-book-row')).toHaveCount(3);
    await page.waitForLoadState('networkidle');
    await shot('opinion-completed-detail');

    // Clicking a locator that matches several elements throws, so last() settles on the back
    // button latest in the document, should a screen underneath hold one too.
    await page.getByTestId('opinion-back').last().click();
    await page.getByTestId('completed-opinion-card').nth(3).click();
    await expect(page.getByText('This opinion has been canceled')).toBeVisible();
    // The cancellation notice is awaited first, so the missing summary is checked on a detail that
    // has been drawn, not on one still loading.
    await expect(page.getByTestId('detail-summary')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await shot('opinion-completed-detail-canceled');
  });
});
