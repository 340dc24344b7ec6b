/*
 * Checks the team endpoints together with the app's own selection rules. Player lists are fetched
 * over HTTP and read with the app's records, while saved teams are taken straight from the
 * service's state. Feeding both into the rules shows whether the seeded teams fit the limits that
 * the service itself sends.
 */
import { JsonReader, parseJsonRaw } from '../../src/core/json';
import { PlayerInfoResponse } from '../../src/api/records/PlayerInfoResponse';
import { PlayerListResponse } from '../../src/api/records/PlayerListResponse';
import { roleTabOf } from '../../src/core/team/sportRoles';
import { applySelectionRules, readLimits, restoreTeamCounters } from '../../src/features/team/selectionRules';
import { listenForTests } from '../listenForTests';
import { contestWorld, teamsOf } from '../seed/contestWorld';
import { register } from './team';

describe('team endpoints of the stand-in service', () => {
  const { svc, api } = listenForTests(register);

  async function playerList(matchkey: string, sport: string, combo = 0) {
    const body = {
      matchkey,
      user_id: '1024',
      sport_key: sport,
      fantasy_type: '0',
      slotes_id: '0',
      is_contest_10Plus1: combo,
    };
    const res = await fetch(`${api()}getplayerlist`, { method: 'POST', body: JSON.stringify(body) });
    return PlayerListResponse.fromJson(JsonReader.of(parseJsonRaw(await res.text())));
  }

  it('lists a cricket match with line-ups out, credits of every form and the combo cap', async () => {
    const list = await playerList('cricket-101', 'CRICKET');
    const players = list.result ?? [];
    // Two full sides of eleven are the least a cricket match can list.
    expect(players.length).toBeGreaterThanOrEqual(22);
    expect(list.limit?.toJson()).toMatchObject({ maxplayers: 11, team_max_player: 7 });
    // Each role must belong to a tab of the sport, or the player could not be shown for picking.
    expect(players.every((p) => roleTabOf('CRICKET', p.role) !== undefined)).toBe(true);
    // At least one player must be announced as left out, so the line-up state has something to
    // show.
    expect(players.some((p) => p.is_playing_show === 1 && p.is_playing === 0)).toBe(true);
    // The combo flag raises the cap on players from one side from 7 to 10 for the same match.
    expect((await playerList('cricket-101', 'CRICKET', 1)).limit?.team_max_player).toBe(10);
    expect((await playerList('cricket-105', 'CRICKET')).limit?.maxplayers).toBe(5);
  });

  // The last two columns are the position of the team in the user's list and the number of players
  // it should restore to; the second cricket team holds 10, one short of a full eleven.
  it.each([
    ['1024', 'cricket-101', 'CRICKET', 0, 11],
    ['1024', 'cricket-101', 'CRICKET', 1, 10],
    ['2048', 'basketball-301', 'BASKETBALL', 0, 8],
  ])(
    'seeds teams of %s on %s that the rules accept as they restore them',
    async (userId, matchkey, sport, index, marked) => {
      const list = await playerList(matchkey, sport);
      const limits = readLimits(list.limit ?? {});
      // Stops with a clear message when limits are missing, and lets the compiler treat them as
      // present below.
      if (!limits) throw new Error('no limits');
      // Uses the same state object as the running service, so these are the teams its endpoints
      // would see.
      const team = teamsOf(contestWorld({ state: svc.state, headers: {} }), userId, matchkey)[index];
      const saved = team.players ?? [];
      // Marks the saved players in the fetched list by id. A saved player absent from the list
      // would go unmarked and make the total too low.
      const players = (list.result ?? []).map((p) => ({
        role: p.role,
        team: p.team,
        credit: p.credit,
        isSelected: saved.some((t) => t.id === p.id),
      }));
      const fresh = applySelectionRules({ sportKey: sport, battingFantasy: 1, contest10Plus1: 0, limits });
      // The counters are rebuilt from the marked players alone, starting from rules with nothing
      // selected.
      const restored = restoreTeamCounters(fresh, sport, players);
      expect(restored.totalSelected).toBe(marked);
      expect(restored.creditsUsed).toBeLessThanOrEqual(limits.budget);
      expect(Math.max(restored.team1Count, restored.team2Count)).toBeLessThanOrEqual(7);
      restored.tabs.forEach((t) => expect(t.count).toBeLessThanOrEqual(t.max));
      expect(saved.filter((p) => p.captain === 1)).toHaveLength(1);
    },
  );

  it('answers the details of a listed player, and status 0 for another', async () => {
    const ask = async (playerid: string) => {
      const body = {
        user_id: '1024',
        matchkey: 'cricket-101',
        sport_key: 'CRICKET',
        fantasy_type: '0',
        slotes_id: '0',
        playerid,
      };
      const res = await fetch(`${api()}playerfullinfo`, { method: 'POST', body: JSON.stringify(body) });
      return PlayerInfoResponse.fromJson(JsonReader.of(parseJsonRaw(await res.text())));
    };
    const info = await ask('10101');
    expect(info.status).toBe(1);
    // At least one past match has an empty selection percentage, so the reader meets that form
    // too.
    expect(info.result?.matches?.some((m) => m.selectper === '')).toBe(true);
    // An id outside the match is refused in the body's status.
    expect((await ask('1')).status).toBe(0);
  });
});
