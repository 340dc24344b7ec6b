/*
 * Exercises MatchContext through its own factories, with fixtures read by readText or, for the
 * leaderboard row, filled by Object.assign. The first tests check which facts each factory copies
 * and which it leaves undefined, then how the lobby variant and title are derived. The last two
 * turn to shared state: one context seen through two names, and callback slots whose release
 * functions must not disturb a later owner.
 */
import { LeaderboardMatchRow } from '@/api/records/LeaderboardMatchRow';
import { Match } from '@/api/records/Match';
import { MatchContext } from '@/api/records/MatchContext';
import { readText } from '@/api/records/testing/readText';

/**
 * The status is "Live" and the combo flag is 1 on purpose: an undefined value in a context then
 * proves that the factory left it out, not that the match lacked it.
 */
const MATCH = `{"matchkey":"m-1","team1display":"IND","team2display":"AUS","time_start":"2026-12-22 10:00:00",
  "sport_key":"CRICKET","team1name":"India","team2name":"Australia","team1logo":"1.png","team2logo":"2.png",
  "banner_image":"b.png","battingfantasy":1,"livefantasy":1,"is_enable_10Plus1":1,"match_status":"Live",
  "slotes":[{"id":31,"min_over":1},{"id":32,"min_over":6}]}`;

describe('MatchContext', () => {
  it('copies the match facts at the tap, and leaves the started flags to started matches', () => {
    const ctx = MatchContext.fromMatch(readText(Match, MATCH));
    expect(ctx).toMatchObject({
      matchKey: 'm-1',
      title: 'IND VS AUS',
      timeStart: '2026-12-22 10:00:00',
      sportKey: 'CRICKET',
      team1Name: 'India',
      team2Logo: '2.png',
      bannerImage: 'b.png',
      battingFantasy: 1,
      liveFantasy: 1,
      enable10Plus1: 1,
    });
    expect([ctx.isLive, ctx.isStarted, ctx.matchStatus]).toEqual([undefined, undefined, undefined]);
    expect(MatchContext.fromBanner(readText(Match, MATCH)).enable10Plus1).toBeUndefined();
  });

  // The finished row still expects 'Live', since the status text is copied from the fixture while
  // the two flags follow the tab.
  it.each([
    ['upcoming', undefined, undefined, undefined],
    ['live', true, true, 'Live'],
    ['finished', false, true, 'Live'],
  ] as const)('a My Matches %s entry', (tab, isLive, isStarted, status) => {
    const ctx = MatchContext.fromMyMatch(readText(Match, MATCH), tab);
    expect([ctx.isLive, ctx.isStarted, ctx.matchStatus]).toEqual([isLive, isStarted, status]);
  });

  it('opens a live-fantasy lobby on the first slot, any other on the normal game', () => {
    const live = MatchContext.fromMatch(readText(Match, MATCH));
    live.selectLobbyVariant();
    expect([live.fantasyType, live.slotId]).toEqual([1, 31]);
    // Slot 31 is listed here, yet the expected slotId is 0, because slots count only when
    // livefantasy is 1.
    const plain = MatchContext.fromMatch(readText(Match, '{"livefantasy":0,"slotes":[{"id":31}]}'));
    plain.selectLobbyVariant();
    expect([plain.fantasyType, plain.slotId]).toEqual([0, 0]);
    const noSlots = MatchContext.fromMatch(readText(Match, '{"livefantasy":1}'));
    noSlots.selectLobbyVariant();
    expect([noSlots.fantasyType, noSlots.slotId]).toEqual([1, 0]);
  });

  it('builds the statistics title from the first two words of the match name', () => {
    const row = (name: string) =>
      MatchContext.fromLeaderboardMatchRow(
        Object.assign(new LeaderboardMatchRow(), { match_name: name, teamid: 4, challenge_id: 9 }),
      );
    expect(row('IND AUS')).toMatchObject({
      title: 'IND VS AUS',
      previewStored: true,
      teamId: 4,
      previewChallengeId: 9,
      isStarted: true,
    });
    // Leading and repeated spaces yield no empty words, and the third word, T20, is dropped.
    expect(row('  IND   AUS  T20 ').title).toBe('IND VS AUS');
    expect(row('IND').title).toBe('IND');
  });

  it('hands the same object on, so a change made by one screen is what the next one reads', () => {
    const ctx = MatchContext.fromMatch(readText(Match, MATCH));
    const lobbyView = ctx;
    ctx.teamCount = 1;
    expect(lobbyView.teamCount).toBe(1);
    expect(MatchContext.fromMatch(readText(Match, MATCH)).teamCount).toBeUndefined();
  });

  it('lets a closing screen take back only its own callback', () => {
    const ctx = new MatchContext();
    const calls: string[] = [];
    const releaseList = ctx.pendingReload.set(() => calls.push('list'));
    const releaseCard = ctx.pendingReload.set(() => calls.push('card'));
    // The list callback has already been replaced, so this release must leave the card callback in
    // place for the next call.
    releaseList();
    expect(ctx.pendingReload.call()).toBe(true);
    releaseCard();
    expect(ctx.pendingReload.call()).toBe(false);
    const releaseSelect = ctx.onTeamSelect.set((i) => calls.push(`team ${i}`));
    ctx.onTeamSelect.call(2);
    releaseSelect();
    // A second release must do no harm.
    releaseSelect();
    expect(ctx.onTeamSelect.isSet).toBe(false);
    // 'list' is absent because its callback was replaced before any call ran.
    expect(calls).toEqual(['card', 'team 2']);
  });
});
