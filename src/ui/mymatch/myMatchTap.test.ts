/*
 * Checks where a tap on a my-match card leads and which shared values it changes. The home strip's
 * card goes by the match's status, the My Matches list by the sub-tab's index alone. Both taps can
 * write app-wide values, so these are set anew before each case and read back after the tap.
 */
import { JsonReader, parseJsonRaw } from '@/core/json';
import { Match } from '@/api/records/Match';
import { AppConstants } from '@/core/constants/AppConstants';
import { AppGlobals } from '@/core/globals';

import { myMatchCardTapTarget, myMatchTapTarget } from './myMatchTap';

function match(extra: object): Match {
  const json = {
    matchkey: 'm1',
    team1display: 'IND',
    team2display: 'AUS',
    sport_key: 'CRICKET',
    time_start: '2024-08-05 10:00:00',
    ...extra,
  };
  // Passing through JSON text drops keys whose value is undefined, so the undefined status in the
  // table below reaches the record as a missing field.
  return Match.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(json))));
}

// Upcoming taps here write ['Mega'] or [], and the home card's also writes 0, so finding 'before'
// or 1 afterwards shows that the tap left that value alone.
beforeEach(() => {
  AppConstants.selectedMatchContestArray = ['before'];
  AppGlobals.matchHeaderExitCount = 1;
});

describe('my-match card tap', () => {
  it.each([
    ['upcoming', 'contestLobby', undefined, undefined],
    ['Upcoming', 'contestLobby', undefined, undefined],
    ['LIVE', 'matchCentre', true, true],
    ['lIvE', 'matchCentre', true, true],
    ['Completed', 'matchCentre', false, true],
    [undefined, 'matchCentre', false, true],
  ])('status %p opens %s (isLive %p)', (status, screen, isLive, isStarted) => {
    const target = myMatchCardTapTarget(match({ match_status: status, contest_array_item: ['Mega'] }));
    expect(target.screen).toBe(screen);
    expect([target.context.isLive, target.context.isStarted]).toEqual([isLive, isStarted]);
    expect(target.context.title).toBe('IND VS AUS');
    const opensLobby = screen === 'contestLobby';
    expect(AppConstants.selectedMatchContestArray).toEqual(opensLobby ? ['Mega'] : ['before']);
    expect(AppGlobals.matchHeaderExitCount).toBe(opensLobby ? 0 : 1);
  });
});

describe('My Matches list tap', () => {
  it.each([
    [0, 'contestLobby', undefined, undefined],
    [1, 'matchCentre', true, 'Live'],
    [2, 'matchCentre', false, 'Live'],
  ])('sub-tab %i opens %s (isLive %p, status %p)', (tab, screen, isLive, matchStatus) => {
    // The status stays 'Live' on all three tabs, so only the index can cause the different
    // screens.
    const target = myMatchTapTarget(match({ match_status: 'Live' }), tab);
    expect(target.screen).toBe(screen);
    expect([target.context.isLive, target.context.matchStatus]).toEqual([isLive, matchStatus]);
    expect(target.context.matchKey).toBe('m1');
    expect(AppConstants.selectedMatchContestArray).toEqual(tab === 0 ? [] : ['before']);
  });
});
