/*
 * Tests joining with several teams and the two ways into a private contest, creating one or
 * entering an invite code. A shared setup signs in and opens the app; every test then enters the
 * same lobby through openComboLobby. The private contest tests continue into team selection and
 * finish through confirmJoin, while the first test confirms by itself because it taps twice on
 * purpose. Each one ends by inspecting the join request, and repeated taps must still produce a
 * single request.
 */
import type { Page } from '@playwright/test';

import { bodyOf, expect, test } from './fixtures';

// The stand-in's multi-team user: four teams on the combo match, team 1 already in the
// "Triple Entry" contest (at most three entries each).
const SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1027',
  user_name: 'player4',
  previous_date: Date.now() - 60_000,
  key_user_total_balance: '250',
};

/**
 * Expects the home screen. The match popup is awaited before it is closed, so that it cannot
 * appear later and cover the lobby.
 */
async function openComboLobby(page: Page): Promise<void> {
  await page.getByTestId('match-card-cricket-101').click();
  await expect(page.getByTestId('lobby-popup')).toBeVisible();
  await page.getByTestId('lobby-popup-close').click();
  await expect(page.getByTestId('lobby-body')).toBeVisible();
}

/**
 * Expects a team to have been chosen already. It returns only once success is shown, so callers
 * can read the join request straight away.
 */
async function confirmJoin(page: Page): Promise<void> {
  await expect(page.getByTestId('join-sheet')).toBeVisible();
  await page.getByTestId('join-confirm').click();
  await expect(page.getByText('You have Successfully join this contest')).toBeVisible();
}

test.describe('team selection and private contests', () => {
  test.beforeEach(async ({ seedPrefs, openApp }) => {
    await seedPrefs(SESSION);
    await openApp();
  });

  test('JOIN+ on the limited contest: the entry limit, then one join with two teams', async ({
    page,
    receivedRequests,
    shot,
  }) => {
    await openComboLobby(page);
    const card = page.getByTestId('contest-card-5012');
    // Brings a card further down the lobby into view before its button is used.
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('contest-entry-button').click();

    await expect(page.getByText('Select Your Team')).toBeVisible();
    await expect(page.getByText('You can enter upto 3 teams in this contest')).toBeVisible();
    // The count starts at 1 because the team already in the contest is included.
    await expect(page.getByText('Select All (1)')).toBeVisible();
    const [load] = await receivedRequests('api/auth/myjointeam');
    expect(bodyOf(load)).toMatchObject({ user_id: '1027', challenge_id: '5012', is_contest_10Plus1: 1 });

    // Three free teams, two entries left: Select All and the third tick are refused.
    await page.getByTestId('select-all').click();
    await expect(page.getByText('You can only enter with upto 3 teams')).toBeVisible();
    const checks = page.getByTestId('team-card-check');
    // The user has four teams, but the joined one offers no tick box.
    await expect(checks).toHaveCount(3);
    await checks.nth(0).click();
    await checks.nth(1).click();
    // This third tick would be the fourth entry, so the count below stays at 3: one joined and two
    // ticked.
    await checks.nth(2).click();
    // Two ticked and the joined one, untouched.
    await expect(page.getByText('Select All (3)')).toBeVisible();
    await page.waitForTimeout(300);
    await shot('select-team-limit');

    // However often it is tapped, one join goes out.
    await page.getByTestId('select-join').dblclick();
    await expect(page.getByTestId('join-sheet')).toBeVisible();
    await page.getByTestId('join-confirm').dblclick();
    await expect(page.getByText('You have Successfully join this contest')).toBeVisible();
    await expect(page.getByText('Select Your Team')).toHaveCount(0);

    const joins = await receivedRequests('api/auth/joinleague-v2');
    expect(joins).toHaveLength(1);
    const teamid = String(bodyOf(joins[0]).teamid);
    // Two team ids, each followed by a comma, so the text ends in a comma as well.
    expect(teamid).toMatch(/^\d+,\d+,$/);
    expect(bodyOf(joins[0])).toMatchObject({ challengeid: '5012', user_id: '1027' });
  });

  test('a private contest of ₹100 for 3 with 3 winners, created and joined', async ({
    page,
    receivedRequests,
    shot,
  }) => {
    await openComboLobby(page);
    await page.getByTestId('lobby-create-contest').click();
    await expect(page.getByText('Give you contest a name')).toBeVisible();
    // Pressed with the form still empty, to see that the name is demanded first.
    await page.getByTestId('choose-breakup').click();
    await expect(page.getByText('Please Enter Challenge Name')).toBeVisible();

    await page.getByTestId('private-name').fill('Friends Cup!');
    // The exclamation mark is dropped while the space inside the name is kept.
    await expect(page.getByTestId('private-name')).toHaveValue('Friends Cup');
    await page.getByTestId('private-prize').fill('100');
    // A prize alone gives no entry fee; the number of participants is needed too.
    await expect(page.getByTestId('entry-text')).toHaveText('₹ 0.00');
    await page.getByTestId('private-size').fill('3');
    // Three entries of 38.3 bring in 114.9, more than the prize of 100.
    await expect(page.getByTestId('entry-text')).toHaveText('₹ 38.3');
    await page.waitForTimeout(300);
    await shot('create-contest');
    await page.getByTestId('choose-breakup').click();

    await expect(page.getByText('Choose total number of winners')).toBeVisible();
    await expect(page.getByText('₹38.30')).toBeVisible();
    // Tapped before any number of winners is set, so it must be refused and send nothing.
    await page.getByTestId('create-contest').click();
    await expect(page.getByText("Number of winners can't be empty")).toBeVisible();
    // Four winners for three participants is one too many; three, the full size, is accepted
    // below.
    await page.getByTestId('winners-field').fill('4');
    await page.getByTestId('winners-set').click();
    await expect(
      page.getByText("Number of winners can't be more than number of participants."),
    ).toBeVisible();
    await page.getByTestId('winners-field').fill('3');
    await page.getByTestId('winners-set').click();
    await expect(page.getByTestId('breakup-row')).toHaveCount(3);
    // 100 split three ways is 33.33 each after rounding to two decimals.
    await expect(page.getByText('₹33.33')).toHaveCount(3);
    await page.waitForTimeout(300);
    await shot('winning-breakup');
    // A tap within a second of the refused one counts as that same tap; a person takes longer.
    await page.waitForTimeout(1000);
    await page.getByTestId('create-contest').dblclick();

    // Several teams: both steps close and team selection opens for the new contest.
    await expect(page.getByText('Contest Created Successfully')).toBeVisible();
    await expect(page.getByText('My Teams', { exact: true })).toBeVisible();
    const creates = await receivedRequests('api/auth/create-challenge');
    // Neither the refused tap nor the second half of the double tap may have created a contest.
    expect(creates).toHaveLength(1);
    const [create] = creates;
    // Comparing the keys as an array fixes their order as well as their presence.
    expect(Object.keys(bodyOf(create))).toEqual([
      'entryfee',
      'matchkey',
      'name',
      'is_public',
      'multi_entry',
      'win_amount',
      'user_id',
      'maximum_user',
      'sport_key',
      'fantasy_type',
      'is_contest_10Plus1',
      'slotes_id',
      'pricecards',
    ]);
    // The fee goes out as 38.3, although the breakup step displays it as ₹38.30. The amounts are
    // sent as strings, with one entry per rank.
    expect(bodyOf(create)).toMatchObject({
      entryfee: '38.3',
      name: 'Friends Cup',
      win_amount: '100',
      maximum_user: '3',
      user_id: '1027',
      is_contest_10Plus1: 1,
      pricecards: [
        { rank: '1', winningPer: '33.33', winningAmmount: '33.33' },
        { rank: '2', winningPer: '33.33', winningAmmount: '33.33' },
        { rank: '3', winningPer: '33.33', winningAmmount: '33.33' },
      ],
    });

    await page.getByTestId('team-card-check').nth(1).click();
    await page.waitForTimeout(300);
    await shot('select-team-single');
    await page.getByTestId('select-join').click();
    await confirmJoin(page);
    const joins = await receivedRequests('api/auth/joinleague-v2');
    expect(joins).toHaveLength(1);
    // The id of the contest just created, which shows that team selection was opened for it.
    expect(bodyOf(joins[0]).challengeid).toBe('8001');
    // A single team is sent as a bare id, without the trailing comma used when several are chosen.
    expect(String(bodyOf(joins[0]).teamid)).toMatch(/^\d+$/);
    await expect(page.getByTestId('lobby-body')).toBeVisible();
  });

  test('invite codes: used, invalid, then one that opens a contest and joins it', async ({
    page,
    receivedRequests,
    shot,
  }) => {
    await openComboLobby(page);
    await page.getByTestId('lobby-enter-code').click();
    await expect(page.getByText('Already have an invitation?')).toBeVisible();
    // An empty field is refused in the app; the index used below relies on no request going out
    // here.
    await page.getByTestId('invite-code-join').click();
    await expect(page.getByText('Please enter contest code.')).toBeVisible();

    const field = page.getByTestId('invite-code-field');
    await field.fill('USED2024');
    await page.getByTestId('invite-code-join').click();
    await expect(page.getByText('Invite code already used.')).toBeVisible();
    await page.waitForTimeout(300);
    await shot('invite-code');
    // The trailing space is deliberate: the code must be sent exactly as typed.
    await field.fill('nothing here ');
    await page.getByTestId('invite-code-join').click();
    await expect(page.getByText('Invalid code.')).toBeVisible();
    const sent = await receivedRequests('api/auth/join-by-code');
    // Index 1 is the second code sent. It would be USED2024 if the empty attempt had reached the
    // service.
    expect(Object.keys(bodyOf(sent[1]))).toEqual([
      'user_id',
      'matchkey',
      'getcode',
      'sport_key',
      'fantasy_type',
      'slotes_id',
    ]);
    expect(bodyOf(sent[1])).toMatchObject({ user_id: '1027', getcode: 'nothing here ' });

    // This code leads to contest 5011, as the join request at the end confirms.
    await field.fill('DUEL5011');
    await page.getByTestId('invite-code-join').click();
    await expect(page.getByText('My Teams', { exact: true })).toBeVisible();
    await page.getByTestId('team-card-check').first().click();
    await page.getByTestId('select-join').click();
    await confirmJoin(page);
    // The join closes team selection, then the code screen a moment later.
    await expect(page.getByText('Already have an invitation?')).toHaveCount(0);
    await expect(page.getByTestId('lobby-body')).toBeVisible();
    const [join] = await receivedRequests('api/auth/joinleague-v2');
    expect(bodyOf(join)).toMatchObject({ challengeid: '5011', matchkey: 'cricket-101' });
  });
});
