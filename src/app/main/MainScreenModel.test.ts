/*
 * Runs the main screen's model in plain node, with the service, preferences, navigation, clock and
 * frame scheduling replaced by fakes. A case builds these through one setup function, starts the
 * model, waits for its promises to settle, and then compares the recorded requests, the stored
 * preferences, the shared globals and the model's state. The request log keeps the order of calls,
 * so many checks note its length first and look at what was added after an action. The globals
 * outlive a case and are reset where a check depends on them.
 */
import { JsonReader, parseJsonRaw } from '@/core/json';
import { AppSettingsResponse } from '@/api/records/AppSettingsResponse';
import { BalanceResponse } from '@/api/records/BalanceResponse';
import type { CommonRequest } from '@/api/records/CommonRequest';
import { FinishedMatchesResponse } from '@/api/records/FinishedMatchesResponse';
import { MatchListResponse } from '@/api/records/MatchListResponse';
import type { Match } from '@/api/records/Match';
import { AppGlobals } from '@/core/globals';
import { setForcedSignOutHandler } from '@/core/session/signOutPort';
import { valueOr, type Loadable } from '@/ui/screen/Loadable';

import {
  filterJoinedMatches,
  MainScreenModel,
  TAB_HOME,
  TAB_MORE,
  TAB_MY_CONTEST,
  type MainApi,
} from './MainScreenModel';
import { UpdateFlow } from '../../features/update/UpdateFlow';

// The request step's loading dialog is drawn by React Native; this test runs in plain node.
jest.mock('@/ui/components/LoadingDialog', () => ({ LoadingDialog: { show: () => ({ hide: () => {} }) } }));

/**
 * Fixtures pass through real JSON text, so a key set to undefined is dropped on the way. The cases
 * for absent fields rely on this.
 */
function read<T>(fromJson: (r: JsonReader) => T, obj: object): T {
  return fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(obj))));
}

/**
 * A list that holds no value gives an empty array, so a failed load looks like an empty one here;
 * tests that care about failure check the phase instead.
 */
const keysOf = (list: Loadable<Match[]>) => valueOr(list, []).map((m) => m.matchkey);

/**
 * Months count from 0, so this is noon on 1 May 2026 in local time. The countdown cases use a
 * start at 13:00 that day.
 */
const NOW = new Date(2026, 4, 1, 12, 0, 0);

/**
 * A complete answer that the model accepts; cases spread it and change one or two fields. The
 * order of the sports matters: CRICKET is index 0, TRADING 1 and KABADDI 2, and the tab cases tap
 * by index.
 */
const SETTINGS = {
  status: 1,
  refer_url: 'https://example.com/r',
  refer_amount: '50',
  app_download_url: 'https://example.com/app.apk',
  version: 10,
  notification: 0,
  is_visible_affiliate: 1,
  is_visible_promote: 0,
  is_visible_promoter_leaderboard: 1,
  is_kyc: 0,
  team: 'Tigers',
  state: 'Goa',
  popup_status: 1,
  poup_time: 24,
  popup_image: 'https://example.com/p.png',
  visible_sports: [
    { sport_name: 'Cricket', sport_key: 'CRICKET' },
    { sport_name: 'Trading', sport_key: 'TRADING' },
    { sport_name: 'Kabaddi', sport_key: 'KABADDI' },
  ],
  result: [{ id: 1, image: 'https://example.com/b.png', type: 'leaderboard' }],
};

function setup(
  opts: {
    /**
     * An Error makes the settings request throw; an object is parsed as its answer.
     */
    settings?: object | Error;
    prefs?: Record<string, string | number>;
    openOpinionTrading?: () => Promise<unknown>;
    openWallet?: () => Promise<unknown>;
  } = {},
) {
  const calls: { path: string; body: CommonRequest }[] = [];
  // Given prefs are spread last, so a case can override the signed-in defaults, for example with
  // an empty token.
  const store = new Map<string, string | number>(
    Object.entries({ AUTHTOKEN: 'tok-1', user_id: '7', ...opts.prefs }),
  );
  let settingsAnswer = opts.settings ?? SETTINGS;
  // Each fake logs its call before answering, so a request that fails still appears in the log.
  const api: MainApi = {
    async getBanners(body) {
      calls.push({ path: 'get-banners', body });
      if (settingsAnswer instanceof Error) throw settingsAnswer;
      return read(AppSettingsResponse.fromJson, settingsAnswer);
    },
    async myBalance(body) {
      calls.push({ path: 'mybalance', body });
      return read(BalanceResponse.fromJson, {
        status: 1,
        result: [{ total: '120.50', balance: '100', winning: '20.50', bonus: '0' }],
      });
    },
    async getMatchList(body) {
      calls.push({ path: 'getmatchlist', body });
      return read(MatchListResponse.fromJson, { status: 1, result: [{ matchkey: 'm1' }], users_matches: [] });
    },
    async myJoinedMatchesLive(body) {
      calls.push({ path: 'myjoinedmatches_live', body });
      return new MatchListResponse();
    },
    async myJoinedMatchesFinished(body) {
      calls.push({ path: 'myjoinedmatches_finished', body });
      return new FinishedMatchesResponse();
    },
  };
  // Callbacks meant for after the frame are collected, not run, so a case can count them and
  // choose when they fire.
  const frames: (() => void)[] = [];
  const teamNameOpens: number[] = [];
  // A real update flow over inert file and installer fakes, so the model gets the object it
  // expects and nothing is downloaded or installed.
  const update = new UpdateFlow({
    files: {
      temporaryDirectory: () => '/tmp',
      download: async () => ({ status: 200 }),
      remove: async () => {},
    },
    installer: { isSupported: false, requestPermission: async () => true, install: async () => {} },
    showMessage: () => {},
    logDebug: () => {},
    logError: () => {},
  });
  const model = new MainScreenModel({
    api,
    prefs: {
      // A missing key reads as an empty string, or as 0 through the number getters. Both setters
      // share one map and keep the type they were given.
      getString: async (k) => String(store.get(k) ?? ''),
      getInt: async (k) => Number(store.get(k) ?? 0),
      setString: async (k, v) => store.set(k, v),
      setInt: async (k, v) => store.set(k, v),
      getLastPopupTime: async () => Number(store.get('previous_date') ?? 0),
    },
    nav: {
      openSetTeamName: async () => void teamNameOpens.push(1),
      openOpinionTrading: opts.openOpinionTrading,
      openWallet: opts.openWallet ?? (async () => undefined),
    },
    update,
    holdForcedSignOut: () => () => {},
    now: () => NOW,
    readPackageInfo: async () => ({ appName: 'A', version: '1.0', buildNumber: '10' }),
    afterFrame: (fn) => void frames.push(fn),
    resetMyMatchesCountdown: () => {},
    logError: () => {},
  });
  // Each setImmediate turn lets the waiting promise callbacks run first. Ten turns leave room for
  // the chain from preferences through settings to the match list.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
  };
  const paths = () => calls.map((c) => c.path);
  return {
    model,
    store,
    calls,
    paths,
    frames,
    teamNameOpens,
    settle,
    setSettings: (s: object) => (settingsAnswer = s),
  };
}

describe('start of a signed-in run', () => {
  it('ends a stored session whose token cannot be read instead of asking for anything without it', async () => {
    const t = setup({ prefs: { AUTHTOKEN: '' } });
    const signOuts: number[] = [];
    // The handler is global; the returned function removes it again before the checks, so that a
    // failed check cannot leave it set for later cases.
    const release = setForcedSignOutHandler(() => signOuts.push(1));
    t.model.start();
    await t.settle();
    release();
    expect(signOuts).toHaveLength(1);
    expect(t.paths()).toEqual([]);
  });

  it('copies the token, loads settings and balance, writes prefs and globals, then loads the first sport', async () => {
    const t = setup();
    t.model.start();
    await t.settle();
    expect(AppGlobals.authToken).toBe('tok-1');
    // The match list comes last because its sport key is taken from the settings answer. That
    // makes it index 2 in the log, which the next check reads.
    expect(t.paths()).toEqual(['get-banners', 'mybalance', 'getmatchlist']);
    expect(t.calls[2].body).toMatchObject({ user_id: '7', sport_key: 'CRICKET' });
    expect(AppGlobals).toMatchObject({
      referUrl: 'https://example.com/r',
      appDownloadUrl: 'https://example.com/app.apk',
      referAmount: '50',
    });
    // The types count as much as the values: the affiliate flag is stored as the number 1, the
    // promoter leaderboard flag as the string '1'.
    expect(Object.fromEntries(t.store)).toMatchObject({
      is_visible_affiliate: 1,
      is_user_kyc: 0,
      is_visible_promoter_leaderboard: '1',
      user_team_name: 'Tigers',
      key_user_total_balance: '120.50',
      key_user_wining_amount: '20.50',
    });
    expect(t.model.state).toMatchObject({
      isSettingsLoading: false,
      totalBalanceText: '120.50',
    });
    expect(keysOf(t.model.state.matchList)).toEqual(['m1']);
  });

  it('opens the popup on a first run and stores when it was shown', async () => {
    const t = setup();
    t.model.start();
    await t.settle();
    expect(t.model.state.popup?.popup_image).toBe('https://example.com/p.png');
    // Nothing was stored before, so the last showing read as 0 and the popup was due. The stored
    // time comes from the injected clock.
    expect(t.store.get('previous_date')).toBe(NOW.getTime());
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a popup whose picture is %s is skipped and the rest of the load goes on', async (_name, image) => {
    // The empty team makes the model ask for a team name, a later step that shows the load did not
    // stop at the skipped popup.
    const t = setup({ settings: { ...SETTINGS, team: '', popup_image: image } });
    t.model.start();
    await t.settle();
    expect(t.paths().filter((p) => p === 'getmatchlist')).toHaveLength(1);
    expect(t.model.state.popup).toBeUndefined();
    // No time is stored for a popup that was not shown, so it does not use up its interval.
    expect(t.store.has('previous_date')).toBe(false);
    expect(t.teamNameOpens).toHaveLength(1);
    expect(keysOf(t.model.state.matchList)).toEqual(['m1']);
  });

  it('does not open the popup again within its interval', async () => {
    // Exactly 24 hours have passed, against a poup_time of 24. The edge still counts as within the
    // interval; the popup needs more than that to open again.
    const t = setup({ prefs: { previous_date: NOW.getTime() - 24 * 3_600_000 } });
    t.model.start();
    await t.settle();
    expect(t.model.state.popup).toBeUndefined();
  });

  // Four ways to fail: the request throws, the service reports status 0, a required key is absent,
  // or version is a string where a number is needed.
  it.each([
    ['a failed request', new Error('timeout')],
    ['status 0', { status: 0, message: 'later' }],
    ['an answer without "refer_url"', { ...SETTINGS, refer_url: undefined }],
    ['an answer of the wrong type', { ...SETTINGS, version: '12' }],
  ])('%s never leaves the screen covered and loads no list', async (_name, answer) => {
    // Earlier cases fill this global from a good answer, so it is emptied first; otherwise the
    // last check would see their value.
    AppGlobals.appDownloadUrl = '';
    const t = setup({ settings: answer });
    t.model.start();
    await t.settle();
    // No endless skeletons: the list says it failed.
    expect(t.model.state).toMatchObject({ isSettingsLoading: false, matchList: { phase: 'failed' } });
    expect(t.paths()).not.toContain('getmatchlist');
    // What follows a missing key is not applied.
    expect(AppGlobals.appDownloadUrl).toBe('');
  });

  // With no sport there is no key to ask with, yet the loading flag must still be cleared.
  it('requests no match list when the service offers no sport tabs', async () => {
    const t = setup({ settings: { ...SETTINGS, visible_sports: [] } });
    t.model.start();
    await t.settle();
    expect(t.paths()).not.toContain('getmatchlist');
    expect(t.model.state.isSettingsLoading).toBe(false);
  });

  // Empty and absent differ: an empty string means the user has not set the value and opens the
  // screen, while a key missing from the answer opens nothing.
  it.each([
    ['an empty team', { team: '' }, 1],
    ['an empty state', { state: '' }, 1],
    ['an absent team', { team: undefined }, 0],
  ])('asks for team name and state on %s', async (_name, change, opens) => {
    const t = setup({ settings: { ...SETTINGS, ...change } });
    t.model.start();
    await t.settle();
    expect(t.teamNameOpens.length).toBe(opens);
  });
});

describe('tabs', () => {
  it('reloads list and balance when Home is chosen again from another slot, not when tapped while selected', async () => {
    const t = setup();
    t.model.start();
    await t.settle();
    const before = t.calls.length;
    t.model.onBottomTabTap(TAB_HOME);
    await t.settle();
    expect(t.calls.length).toBe(before);
    t.model.onBottomTabTap(TAB_MORE);
    // Checked without settling, so leaving home must clear the card mode within the tap itself.
    expect(t.model.state.cardMode).toBe('');
    t.model.onBottomTabTap(TAB_HOME);
    await t.settle();
    // The settings are not asked for again: the return to home adds just the balance and the list.
    expect(t.paths().slice(before)).toEqual(['mybalance', 'getmatchlist']);
    expect(t.model.state.cardMode).toBe('home');
  });

  it('opens trading with the selected sport and comes back to the first tab', async () => {
    const opened: string[] = [];
    const t = setup({ openOpinionTrading: async () => void opened.push('x') });
    t.model.start();
    await t.settle();
    // Moving to KABADDI first makes the end of the case meaningful: after trading closes, the
    // selection goes to index 0, not back to index 2.
    t.model.onSportTabTap(2);
    await t.settle();
    expect(t.calls.at(-1)?.body.sport_key).toBe('KABADDI');
    t.model.onSportTabTap(1);
    await t.settle();
    expect(opened).toHaveLength(1);
    expect(t.model.state.selectedSport).toBe(0);
    expect(t.calls.at(-1)?.body.sport_key).toBe('CRICKET');
  });
});

describe('wallet chips', () => {
  it("the My Contest chip holds the wallet-open flag and the cards' mode while the wallet is up, then refreshes the balance", async () => {
    // Receives the resolver once the wallet is opened, so the case holds the wallet open until it
    // calls close.
    let close: () => void = () => {};
    const t = setup({ openWallet: () => new Promise<void>((r) => (close = r)) });
    t.model.start();
    await t.settle();
    t.model.onBottomTabTap(TAB_MY_CONTEST);
    // Not awaited here: the flag and the mode must already be set when the call hands back its
    // promise, and are checked while the wallet is still up.
    const during = t.model.onMyContestWalletChipTap();
    expect([t.model.state.cardMode, AppGlobals.isWalletOpen]).toEqual(['', true]);
    // Counted while the wallet is open, so the balance request that follows must come from its
    // closing.
    const before = t.calls.length;
    close();
    await during;
    expect([t.model.state.cardMode, AppGlobals.isWalletOpen]).toEqual(['home', false]);
    expect(t.paths().slice(before)).toEqual(['mybalance']);
  });

  it('the home chip refreshes the balance when the wallet closes and never touches the flag', async () => {
    const t = setup();
    t.model.start();
    await t.settle();
    const before = t.calls.length;
    // The default fake wallet closes at once, so awaiting the tap covers both the opening and the
    // refresh.
    await t.model.onWalletChipTap();
    expect(t.paths().slice(before)).toEqual(['mybalance']);
    expect(AppGlobals.isWalletOpen).toBe(false);
  });
});

describe('a match whose start has passed', () => {
  it('asks for one reload after the frame, however often its card is drawn', async () => {
    const t = setup();
    t.model.start();
    await t.settle();
    const before = t.paths().filter((p) => p === 'getmatchlist').length;
    // Five draws of the same expired card queue a single callback.
    for (let i = 0; i < 5; i++) t.model.onMatchRunOut('m1');
    expect(t.frames).toHaveLength(1);
    t.frames.forEach((f) => f());
    await t.settle();
    // The reloaded list still holds m1; its new card must not start another round.
    t.model.onMatchRunOut('m1');
    // A different match key is remembered separately, so it queues a second callback. That one is
    // never run, which is why the list count below rises by just 1.
    t.model.onMatchRunOut('m2');
    expect(t.frames).toHaveLength(2);
    expect(t.paths().filter((p) => p === 'getmatchlist').length).toBe(before + 1);
  });
});

describe('card countdowns', () => {
  it('follow their match across reloads, not their place in the list', async () => {
    const t = setup();
    const [a, b] = ['a', 'b'].map(
      (k) =>
        read(MatchListResponse.fromJson, { result: [{ matchkey: k, time_start: '2026-05-01 13:00:00' }] })
          .result![0],
    );
    // Compared by identity: the same timer object means the running countdown goes on, a different
    // one means it starts over.
    const timerA = t.model.timerFor(a);
    expect(t.model.timerFor(b)).not.toBe(timerA);
    // The same match in a new answer (a new record) keeps its countdown.
    const again = read(MatchListResponse.fromJson, {
      result: [{ matchkey: 'a', time_start: '2026-05-01 13:00:00' }],
    }).result![0];
    expect(t.model.timerFor(again)).toBe(timerA);
    // From the clock's 12:00 to the start at 13:00 is 60 × 60 × 1000 = 3,600,000 ms.
    expect(t.model.beginFor(a)).toBe(3_600_000);
    // Away from Home the cards are not drawn; back on Home they count from the real time again.
    t.model.onBottomTabTap(TAB_MORE);
    t.model.onBottomTabTap(TAB_HOME);
    expect(t.model.timerFor(a)).not.toBe(timerA);
    // A start time that is not a date gives no countdown at all, rather than one of 0 that would
    // count as already run out.
    const noTime = read(MatchListResponse.fromJson, {
      result: [{ matchkey: 'c', time_start: 'yyyy-MM-dd HH:mm:ss' }],
    }).result![0];
    expect(t.model.beginFor(noTime)).toBeUndefined();
  });
});

describe('filterJoinedMatches', () => {
  // Both cases share this record, so the filter must leave it unchanged: if the first case cut the
  // list down to b, the second would find neither a nor d.
  const answer = read(MatchListResponse.fromJson, {
    status: 1,
    message: 'ok',
    total_page: 3,
    result: [
      { matchkey: 'a', match_status_key: 1 },
      { matchkey: 'b', match_status_key: 2 },
      { matchkey: 'c', match_status_key: 3 },
      { matchkey: 'd', match_status_key: 1 },
    ],
  });
  // Sub-tab 0 keeps status 2 and sub-tab 1 keeps status 1; c, with status 3, appears in neither.
  it.each([
    [0, ['b']],
    [1, ['a', 'd']],
  ])('sub-tab %i keeps %j and counts both live matches', (subTab, keys) => {
    const out = filterJoinedMatches(answer, subTab);
    expect(out.result?.map((m) => m.matchkey)).toEqual(keys);
    // The live count is taken from the full list, not the filtered one: it is 2, for a and d, even
    // where the result holds b alone. The page total of 3 is not carried over.
    expect(out).toMatchObject({ status: 1, message: 'ok', total_live_match: 2 });
    expect(out.total_page).toBeUndefined();
  });
});
