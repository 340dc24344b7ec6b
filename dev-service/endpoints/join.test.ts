/*
 * Plays a user's way through saving a team, joining a contest with it and seeing the money and the
 * entry change, all over HTTP. The endpoint areas are registered on one service, so a team saved
 * by one is visible to the join in another. The first test is a chain: each step depends on the
 * state left by the one before it. The second checks that a full contest is refused.
 */
import type { AddressInfo } from 'node:net';

import { JsonReader, parseJsonRaw } from '../../src/core/json';
import { BalanceResponse } from '../../src/api/records/BalanceResponse';
import { CreateTeamResponse } from '../../src/api/records/CreateTeamResponse';
import { JoinResponse } from '../../src/api/records/JoinResponse';
import { MyTeamsResponse } from '../../src/api/records/MyTeamsResponse';
import { UsableBalanceResponse } from '../../src/api/records/UsableBalanceResponse';
import { createDevService } from '../DevService';
import { homeWorld } from './home';
import { pickValidTeam } from '../seed/teamSaved';
import { teamWorld } from './team';
import * as contest from './contest';
import * as home from './home';
import * as join from './join';
import * as wallet from './wallet';
import * as team from './team';

describe('team save and join in the stand-in service', () => {
  const svc = createDevService();
  for (const area of [home, contest, team, join, wallet]) area.register(svc);
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the base address can only be built once
    // listening has begun.
    await svc.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(svc.app.server.address() as AddressInfo).port}/api/auth/`;
  });
  afterAll(() => svc.app.close());

  // Unlike a stricter helper, it does not check the HTTP status; refusals are read from the status
  // field of the record.
  async function ask<T>(name: string, rec: { fromJson(r: JsonReader): T }, body: object): Promise<T> {
    const res = await fetch(base + name, { method: 'POST', body: JSON.stringify(body) });
    return rec.fromJson(JsonReader.of(parseJsonRaw(await res.text())));
  }

  it('saves a first team, joins a bonus contest with it once, debits and lists the entry', async () => {
    // A hand-made context around the service's own state, so the match and players read here come
    // from the same worlds the endpoints use.
    const ctx = { state: svc.state, headers: {} };
    const match = homeWorld(ctx).matches.find((m) => m.matchkey === 'cricket-101');
    if (!match) throw new Error('no match');
    const picked = pickValidTeam(match, teamWorld(ctx).players.get('cricket-101') ?? [], 0);
    // The players field is a comma after each id, the last one included. A teamid of 0 asks for a
    // new team.
    const save = {
      matchkey: 'cricket-101',
      userid: '1025',
      players: picked.map((p) => `${p.id},`).join(''),
      captain: String(picked[0].id),
      vicecaptain: String(picked[1].id),
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      teamid: 0,
      is_contest_10Plus1: 1,
    };
    const saved = await ask('create-team', CreateTeamResponse, save);
    expect(saved.status).toBe(1);
    expect(saved.result?.teamcount).toBe(1);
    const teamId = String(saved.result?.teamid);
    // Sending the saved id edits that team, so the count stays at 1 instead of rising to 2.
    const again = await ask('create-team', CreateTeamResponse, { ...save, teamid: saved.result?.teamid });
    expect([again.result?.teamcount, again.message]).toEqual([1, 'Team updated successfully']);
    expect((await ask('create-team', CreateTeamResponse, { ...save, captain: '' })).status).toBe(0);

    const joinBody = {
      matchkey: 'cricket-101',
      user_id: '1025',
      challengeid: '5001',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      teamid: teamId,
      multiple_contest: '1',
      is_contest_10Plus1: 1,
    };
    const usable = await ask('myusablebalance', UsableBalanceResponse, joinBody);
    // The total is deposit plus winnings and leaves the bonus out. The 4.90 is what this contest
    // lets the user take from the bonus.
    expect(usable.result?.[0].toJson()).toMatchObject({
      usablebalance: '4.90',
      usertotalbalance: '1150.50',
      is_bonus: 1,
    });
    const joined = await ask('joinleague-v2', JoinResponse, joinBody);
    expect(joined.status).toBe(1);
    expect(joined.result?.[0].toJson()).toMatchObject({ status: true, isjoined: 1 });
    const balance = await ask('mybalance', BalanceResponse, { user_id: '1025' });
    // The fee is 49.00: 4.90 leaves the bonus, taking it from 100.00 to 95.10, and the other 44.10
    // leaves the deposit, taking it from 500.00 to 455.90. The winnings stay untouched because the
    // deposit was enough.
    expect(balance.result?.[0].toJson()).toMatchObject({
      bonus: '95.10',
      balance: '455.90',
      winning: '650.50',
    });
    // The very same body again is refused with status 2, since this team already holds an entry.
    expect((await ask('joinleague-v2', JoinResponse, joinBody)).status).toBe(2);
    const teams = await ask('myjointeam', MyTeamsResponse, {
      matchkey: 'cricket-101',
      user_id: '1025',
      challenge_id: '5001',
    });
    expect(teams.result?.teams?.[0].is_joined).toBe(1);
  });

  it('refuses a full contest', async () => {
    // The team need not belong to this user, as the join tests for room before it looks at teams.
    // The refusal also shows that no open twin was found, which would have answered status 0.
    const full = await ask('joinleague-v2', JoinResponse, {
      user_id: '1024',
      challengeid: '5003',
      teamid: '1',
      multiple_contest: '1',
    });
    expect([full.status, full.message]).toEqual([
      2,
      'Sorry, this League is full! Please join another League.',
    ]);
  });
});
