/*
 * Exercises the details model without rendering the screen: a fake client records each request and
 * answers with records parsed from JSON, while navigation is mocked. Most cases start the model,
 * let pending promises settle, act on it, then compare the recorded calls, the state and the
 * contest record. The label and layout rules are checked directly as plain functions. Stored
 * preferences, the loading dialog and the toast are shared between cases, so they are reset before
 * each one.
 */
import type { ApiClient } from '@/api/ApiClient';
import { Contest } from '@/api/records/Contest';
import { ContestLeaderboardResponse } from '@/api/records/ContestLeaderboardResponse';
import { FlexiblePrizeCardResponse } from '@/api/records/FlexiblePrizeCardResponse';
import { MatchContext } from '@/api/records/MatchContext';
import { PrizeBreakupResponse } from '@/api/records/PrizeBreakupResponse';
import { StatusResponse } from '@/api/records/StatusResponse';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import { openSelectTeam } from '@/navigation/areas/contest';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { currentToast, showToast } from '@/ui/components/Toast';

import { ContestDetailsModel } from './ContestDetailsModel';
import { detailsJoinButtonLabel, detailsJoinNowLabel, isFlexibleForm } from './contestDetailsRules';

// Jest lifts these mocks above the imports, so the model gets the fakes. They resolve at once,
// which lets code waiting on a navigation call carry on.
jest.mock('@/navigation/areas/contest', () => ({ openSelectTeam: jest.fn(async () => undefined) }));
jest.mock('@/navigation/areas/team', () => ({ openCreateTeam: jest.fn(async () => undefined) }));
// Only joinContest is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/ui/join/joinContest', () => ({
  ...jest.requireActual('@/ui/join/joinContest'),
  joinContest: jest.fn(async () => undefined),
}));

// Discards log output so that reported errors do not clutter the test run.
logger.setSink(() => undefined);

/**
 * Sends a plain object through JSON text and the record's own fromJson, so the answers take the
 * same parsing route as a response body.
 */
const read = <T,>(cls: { fromJson(r: JsonReader): T }, body: object) =>
  cls.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(body))));
/**
 * Seven spots are free by default (10 less 3), and id differs from real_challenge_id so a test can
 * tell which one was sent.
 */
const contest = (fields: Partial<Contest> = {}) =>
  Object.assign(new Contest(), {
    id: 5001,
    real_challenge_id: 95001,
    maximum_user: 10,
    joinedusers: 3,
    entryfee: 49,
    ...fields,
  });

/**
 * Builds a fresh model with its own context, call log and reply queue, so no case sees another's
 * requests.
 */
function details(c = contest()) {
  const ctx = Object.assign(new MatchContext(), { matchKey: 'm1', sportKey: 'CRICKET', combo10Plus1: 1 });
  const calls: { op: string; body: Record<string, unknown> }[] = [];
  const queue: Record<string, (() => Promise<unknown>)[]> = {};
  // Logs the request as plain JSON before answering, so a call is recorded even when its queued
  // reply rejects.
  const reply = (op: string, fallback: () => unknown) => async (req: { toJson(): object }) => {
    calls.push({ op, body: JSON.parse(JSON.stringify(req.toJson())) });
    // Queued replies are used up one at a time, in order; once they run out, the default answer
    // returns.
    const next = queue[op]?.shift();
    return next ? next() : fallback();
  };
  const api = {
    getScoreCards: reply('prizes', () =>
      read(PrizeBreakupResponse, { status: 1, result: [{ start_position: '1', price: 100 }] }),
    ),
    flexibleGetScoreCards: reply('flexible', () =>
      read(FlexiblePrizeCardResponse, {
        status: 1,
        result: { current_price_pool: '300', max_price_pool: '1000', left_spot: '28', total_spot: '40' },
      }),
    ),
    leaderboard: reply('leaderboard', () =>
      read(ContestLeaderboardResponse, {
        status: 1,
        result: { contest: [{ team_id: 1 }], total_pages: 3, all_joined_teams_new: 30 },
      }),
    ),
    favContest: reply('fav', () => read(StatusResponse, { status: 1, message: 'Added to favourites' })),
  };
  // The fake has just the four methods used here, hence the cast through unknown.
  const model = new ContestDetailsModel(ctx, c, () => api as unknown as ApiClient);
  return { model, ctx, calls, queue, contest: c };
}

/**
 * Three timer turns let chained promises finish, such as the preference read followed by the
 * request it triggers.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

// The user id has to be stored before start(), because the expected request bodies contain '1024'.
// An empty toast replaces the message left by the previous case.
beforeEach(async () => {
  await Prefs.clear();
  await Prefs.setString(PrefKeys.userId, '1024');
  LoadingDialog.hideAll();
  showToast('');
  jest.clearAllMocks();
});

describe('contest details labels and forms', () => {
  // Each row gives the contest fields, then the small button's label and the large one's. For a
  // joined multi-entry contest, 2 entries of 6 gives JOIN+ and 6 of 6 gives INVITE.
  it.each<[string, Partial<Contest>, string, string]>([
    ['not joined', {}, '₹49', 'Join Contest Now'],
    ['free, even joined', { is_free: 1, isjoined: true }, 'FREE', 'FREE'],
    ['full but not joined: no full case', { joinedusers: 10 }, '₹49', 'Join Contest Now'],
    [
      'joined multi-entry below its limit',
      { isjoined: true, multi_entry: 1, max_team_limit_exceeded_count: 2, max_multi_entry_user: 6 },
      'JOIN+',
      'JOIN+',
    ],
    [
      'joined multi-entry at its limit',
      { isjoined: true, multi_entry: 1, max_team_limit_exceeded_count: 6, max_multi_entry_user: 6 },
      'INVITE',
      'INVITE',
    ],
  ])('%s', (_name, fields, red, green) => {
    expect(detailsJoinButtonLabel(contest(fields))).toBe(red);
    expect(detailsJoinNowLabel(contest(fields))).toBe(green);
  });

  // The two-pool layout needs a count strictly between none and all: 28 left of 40 passes, while
  // 40 and 0 do not.
  it.each([
    ['some spots taken', '28', '40', true],
    ['nobody joined', '40', '40', false],
    ['full', '0', '40', false],
    ['before the card arrived', '', '', false],
  ])('a flexible contest, %s', (_n, left, total, isFlexible) => {
    expect(isFlexibleForm(contest({ is_flexible: 1 }), left, total)).toBe(isFlexible);
  });
});

describe('contest details loads and actions', () => {
  it('starts with the prize table under the dialog; a flexible contest asks only its card', async () => {
    const fixed = details();
    fixed.model.start();
    await settle();
    expect(fixed.calls).toEqual([
      {
        op: 'prizes',
        body: expect.objectContaining({
          matchkey: 'm1',
          user_id: '1024',
          challenge_id: '5001',
          is_contest_10Plus1: 1,
        }),
      },
    ]);
    expect(fixed.model.state.breakupRows).toHaveLength(1);
    // Both fields were unset on the record, so these values come from the defaults in start().
    expect(fixed.contest).toMatchObject({ isjoined: false, pdf: '' });

    const flexible = details(contest({ is_flexible: 1 }));
    // A refusal without a message, which makes the model fall back to its own toast text.
    flexible.queue.flexible = [async () => read(FlexiblePrizeCardResponse, { status: 0 })];
    flexible.model.start();
    await settle();
    expect(flexible.calls.map((c) => c.op)).toEqual(['flexible']);
    expect(flexible.ctx.isFlexible).toBe(1);
    expect(currentToast()).toBe('Unknown error');
    expect(flexible.model.state.isLoading).toBe(false);
  });

  it('Leaderboard loads page 0 once per visit; Winning Breakup reloads the prizes each tap', async () => {
    const { model, calls } = details();
    model.start();
    await settle();
    // The second tap finds leaderboardLoaded already set and sends nothing, so the two taps
    // account for one 'page 0' in the list below.
    model.onTabChanged(1);
    model.onTabChanged(1);
    await settle();
    model.onTabChanged(0);
    model.onTabChanged(1);
    await settle();
    expect(calls.map((c) => (c.op === 'leaderboard' ? `page ${String(c.body.page)}` : c.op))).toEqual([
      'prizes',
      'page 0',
      'prizes',
      'page 0',
    ]);
    expect(calls[1].body).toMatchObject({ sport_key: 'CRICKET', is_contest_10Plus1: 1 });
    expect(model.state).toMatchObject({ allTeamsCount: '30', totalPages: 3 });
    expect(model.state.leaderboardRows).toHaveLength(1);
  });

  it('a join marks the contest and reloads the tab shown; a failed one changes nothing', async () => {
    const { model, calls, contest: c } = details();
    model.start();
    await settle();
    // A result of 0 returns before anything is touched, so the count stays at 3.
    model.onJoined(0, '');
    expect(c).toMatchObject({ isjoined: false, joinedusers: 3 });
    model.onJoined(1, 'REF9');
    await settle();
    expect(c).toMatchObject({ isjoined: true, joinedusers: 4, refercode: 'REF9' });
    model.onTabChanged(1);
    await settle();
    model.onJoined(1, 'REF9');
    await settle();
    // In order: the start, the join on the breakup tab, the opening of the leaderboard and the
    // join made there.
    expect(calls.map((x) => x.op)).toEqual(['prizes', 'prizes', 'leaderboard', 'leaderboard']);
  });

  it('the heart sends the real id and the new mark, and flips only on success', async () => {
    const { model, calls, queue, contest: c } = details();
    model.start();
    await settle();
    // The second call comes while the first is waiting, so the busy flag stops it and one request
    // is logged.
    void model.toggleFavourite();
    void model.toggleFavourite();
    await settle();
    expect(calls.filter((x) => x.op === 'fav').map((x) => x.body)).toEqual([
      expect.objectContaining({ user_id: '1024', challenge_id: '95001', my_fav_contest: '1' }),
    ]);
    expect(c.is_fav_contest).toBe(1);
    expect(currentToast()).toBe('Added to favourites');
    // The refusal asks for '0' because the contest is now a favourite; the mark stays 1, yet the
    // message is still shown.
    queue.fav = [async () => read(StatusResponse, { status: 0, message: 'Try later' })];
    await model.toggleFavourite();
    expect(calls[calls.length - 1].body).toMatchObject({ my_fav_contest: '0' });
    expect(c.is_fav_contest).toBe(1);
    expect(currentToast()).toBe('Try later');
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  it('a switch opens team selection for the entry, then reloads the first page; closing takes back its callbacks', async () => {
    const { model, ctx, calls } = details();
    model.start();
    await settle();
    // Goes through the context as a leaderboard row would, which also proves that start()
    // registered the callback.
    expect(ctx.onSwitchTeam.call(7001)).toBe(true);
    await settle();
    expect(openSelectTeam).toHaveBeenCalledWith(ctx, model.contest, model.onJoined, undefined);
    expect(ctx.switchJoinId).toBe(7001);
    expect(ctx.switchMode).toBe(false);
    // The reload asks for page '0' even though the leaderboard tab was never opened in this case.
    expect(calls[calls.length - 1]).toMatchObject({ op: 'leaderboard', body: { page: '0' } });
    model.dispose();
    expect(ctx.onSwitchTeam.isSet).toBe(false);
    expect(ctx.onReloadLeaderboard.isSet).toBe(false);
    expect(ctx.onReloadPrizeCards.isSet).toBe(false);
  });
});
