/*
 * Follows a team from the contest card to a paid entry, and checks both the screens and the
 * requests behind them. One test builds a first team, saves and joins, then edits that team; the
 * other two start from an account that goes straight to the join sheet. Double clicks on the save
 * and join buttons are paired with request counts, so a repeated submission would show up. Canned
 * answers set for a single path bring about the short balance and the refused join.
 */
import type { Page } from '@playwright/test';

import { bodyOf, expect, test, type E2EFixtures } from './fixtures';

/**
 * The popup time of one minute ago belongs to the home screen; the lobby has its own popup, which
 * openLobby closes.
 */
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
 * Expects the lobby popup to appear; without it the first wait would time out.
 */
async function openLobby(page: Page): Promise<void> {
  await page.getByTestId('match-card-cricket-101').click();
  await expect(page.getByTestId('lobby-popup-close')).toBeVisible();
  await page.getByTestId('lobby-popup-close').click();
  await expect(page.getByTestId('lobby-popup')).toHaveCount(0);
}

/** Eleven of the "10+1" rules: every role at least once, the seven spare picks used, 90.7 credits. */
async function pickEleven(page: Page): Promise<void> {
  // Each entry is a role tab and the players to tap on it: 2 + 3 + 3 + 3 = 11. The tab has to be
  // opened before its rows are tapped.
  const picks: [number, number[]][] = [
    [1, [10102, 10114]],
    [2, [10106, 10105, 10118]],
    [3, [10109, 10108, 10121]],
    [4, [10112, 10111, 10124]],
  ];
  for (const [tab, ids] of picks) {
    await page.getByTestId(`role-tab-${tab}`).click();
    for (const id of ids) await page.getByTestId(`player-row-${id}`).click();
  }
  // Eleven lit dots prove that no tap was refused, which a missing pick would otherwise reveal
  // only at a later step.
  await expect(page.getByTestId('progress-dot-on')).toHaveCount(11);
}

/**
 * The entry button has the same test id on different cards, so it is looked up inside the card of
 * the wanted contest.
 */
const entryButton = (page: Page, contestId: number) =>
  page.getByTestId(`contest-card-${contestId}`).getByTestId('contest-entry-button');

/**
 * Takes the path without its common prefix. It reads the number at the moment of the call and does
 * not wait, so callers poll where a request may still be on its way.
 */
async function count(receivedRequests: E2EFixtures['receivedRequests'], path: string): Promise<number> {
  return (await receivedRequests(`api/auth/${path}`)).length;
}

test.describe('team save and join', () => {
  test('a user without a team joins from a contest: build, captains, save and join, each sent once', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    test.setTimeout(120_000);
    await seedPrefs(session('1030'));
    await openApp();
    await openLobby(page);
    // This account has no team yet, so the entry button leads into the builder instead of the join
    // sheet.
    await entryButton(page, 5001).click();
    await expect(page.getByTestId('credits-left')).toHaveText('100.0');
    await pickEleven(page);
    await page.getByTestId('continue').click();

    await expect(page.getByText('Choose Captain and Vice Captain')).toBeVisible();
    // Saving before a captain and a vice captain are chosen must stop at a message; the
    // create-team count of one further down also covers this tap.
    await page.getByTestId('save-team').click();
    await expect(page.getByText('Please select Captain & V. Captain')).toBeVisible();
    await page.getByTestId('captain-c-10102').click();
    await page.getByTestId('captain-vc-10106').click();
    await page.waitForLoadState('networkidle');
    await shot('team-choose-captain');
    // The second click of the pair must not save the team again; the counts after the join check
    // that.
    await page.getByTestId('save-team').dblclick();

    const sheet = page.getByTestId('join-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Entry Fees:')).toBeVisible();
    await expect(sheet.getByText('Usable Cash Bonus:')).toBeVisible();
    // The price is 4.9 below the 49 fee, a tenth of it, on a sheet that also lists a usable cash
    // bonus.
    await expect(page.getByTestId('join-confirm')).toHaveText('Join ₹49 X 1 = ₹44.1');
    await shot('team-join-sheet');
    // Clicked twice for the same reason as the save: a second join would mean a second entry.
    await page.getByTestId('join-confirm').dblclick();

    await expect(page.getByText('You have Successfully join this contest')).toBeVisible();
    await expect(page.getByText('My Contests(1)')).toBeVisible();
    await expect(page.getByText('My Teams(1)')).toBeVisible();

    const [save] = await receivedRequests('api/auth/create-team');
    // Team id 0 goes out for a team that does not exist yet; the edit later in this test must send
    // a positive one.
    expect(bodyOf(save)).toMatchObject({
      matchkey: 'cricket-101',
      userid: '1030',
      captain: '10102',
      vicecaptain: '10106',
      teamid: 0,
    });
    // The players travel as one string with a comma after each id, the last included, for example
    // "10102,10114," and so on up to eleven.
    expect(String(bodyOf(save).players)).toMatch(/^(\d+,){11}$/);
    const [joined] = await receivedRequests('api/auth/joinleague-v2');
    expect(bodyOf(joined)).toMatchObject({
      matchkey: 'cricket-101',
      user_id: '1030',
      challengeid: '5001',
      multiple_contest: '1',
    });
    for (const path of ['create-team', 'myusablebalance', 'joinleague-v2', 'mybalance']) {
      // Comparing the path together with its count makes a failure name the path. The balance path
      // accepts a varying number here and is checked more closely below.
      expect([path, await count(receivedRequests, `${path}`)]).toEqual([
        path,
        path === 'mybalance' ? expect.any(Number) : 1,
      ]);
    }
    // The balance refresh after the join is the last balance query; the lobby may ask its own.
    const balances = await receivedRequests('api/auth/mybalance');
    // Only queries that carry the match key are counted, which leaves out balance queries sent
    // without it.
    expect(balances.filter((r) => bodyOf(r).matchkey === 'cricket-101')).toHaveLength(1);

    // The contest that opened the first builder went with it: editing the team later only saves.
    await page.getByTestId('lobby-tab-2').click();
    await page.getByTestId('team-card-1').getByLabel('Edit team').click();
    await expect(page.getByTestId('progress-dot-on')).toHaveCount(11);
    await page.getByTestId('continue').click();
    await expect(page.getByText('Choose Captain and Vice Captain')).toBeVisible();
    await page.getByTestId('save-team').click();
    await expect(page.getByText('Team updated successfully')).toBeVisible();
    await expect(page.getByText('Choose Captain and Vice Captain')).toHaveCount(0);
    await expect(page.getByTestId('credits-left')).toHaveCount(0);
    await expect(page.getByTestId('join-sheet')).toHaveCount(0);
    // One save came from the first build, so two in total means that the edit was sent once.
    await expect.poll(() => count(receivedRequests, 'create-team')).toBe(2);
    // The first entry is the original save and is skipped; the second is the edit.
    const [, edited] = await receivedRequests('api/auth/create-team');
    expect(Number(bodyOf(edited).teamid)).toBeGreaterThan(0);
    // Both counts still stand at one from the first join, so the edit neither asked for a usable
    // balance nor joined again.
    expect(await count(receivedRequests, 'myusablebalance')).toBe(1);
    expect(await count(receivedRequests, 'joinleague-v2')).toBe(1);
  });

  test('a one-team user joins from the card, choosing five copies', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
  }) => {
    await seedPrefs(session('1026'));
    await openApp();
    await openLobby(page);
    // With one team there is nothing to build or choose, so the card opens the join sheet
    // directly.
    await entryButton(page, 5002).click();
    await expect(page.getByText('Select No. of Contests you want to join')).toBeVisible();
    await page.getByTestId('join-count-5').click();
    // Five copies at 25 give 125.0, with nothing taken off, unlike the 49 contest.
    await expect(page.getByTestId('join-confirm')).toHaveText('Join ₹25 X 5 = ₹125.0');
    await page.getByTestId('join-confirm').click();
    await expect(page.getByText('You have Successfully join this contest')).toBeVisible();
    const [joined] = await receivedRequests('api/auth/joinleague-v2');
    expect(bodyOf(joined)).toMatchObject({ challengeid: '5002', multiple_contest: '5', user_id: '1026' });
  });

  test('a short balance sends no join, and a refused join shows the service message', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    answerNext,
  }) => {
    await seedPrefs(session('1026'));
    await openApp();
    await openLobby(page);
    // The answer has to be in place before the card is tapped, because it applies to the next
    // request on that path. Its total of 10.00 against a fee of 25 leaves 15 missing, the amount
    // expected on the add cash screen.
    await answerNext('api/auth/myusablebalance', {
      body: '{"status":1,"message":"ok","result":[{"usablebalance":"0","usertotalbalance":"10.00","marathon":0,"is_bonus":0}]}',
    });
    await entryButton(page, 5002).click();
    await page.getByTestId('join-confirm').click();
    await expect(page.getByTestId('join-sheet')).toHaveCount(0);
    await expect.poll(() => count(receivedRequests, 'myusablebalance')).toBe(1);
    // Checked after the balance query has been seen, so the zero is not merely a reading taken too
    // early.
    expect(await count(receivedRequests, 'joinleague-v2')).toBe(0);
    // The shortfall opens add cash with the missing amount; back returns to the lobby.
    await expect(page.getByTestId('add-cash-screen')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('15');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('add-cash-screen')).toHaveCount(0);

    // The refusal is in the body, as status 2 with a message. The balance is no longer replaced by
    // now, so this attempt gets as far as the join request.
    await answerNext('api/auth/joinleague-v2', {
      body: '{"status":2,"message":"Entries for this contest are closed.","result":[]}',
    });
    await page.getByTestId('contest-card-5002').getByTestId('contest-entry-button').click();
    await page.getByTestId('join-confirm').click();
    await expect(page.getByText('Entries for this contest are closed.')).toBeVisible();
  });
});
