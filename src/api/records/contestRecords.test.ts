/*
 * Pins how the contest, team, player and comparison records read JSON, derive values and write
 * JSON again. Cases start from literal JSON text, or from a bare instance where a getter or the
 * key list is all that matters. Failing reads come first, then values kept as they came, the
 * getters and the writers. No case shares state with another, so the order does not matter.
 */
import type { JsonReader } from '@/core/json';
import { ComparePlayer } from '@/api/records/ComparePlayer';
import { Contest } from '@/api/records/Contest';
import { ContestCategoriesResponse } from '@/api/records/ContestCategoriesResponse';
import { ContestListResponse } from '@/api/records/ContestListResponse';
import { MatchLeaderboardResponse } from '@/api/records/MatchLeaderboardResponse';
import { MyTeamsResponse } from '@/api/records/MyTeamsResponse';
import { Player } from '@/api/records/Player';
import { TeamCompareResponse } from '@/api/records/TeamCompareResponse';
import { readFailure, readText, writeText, writtenKeys } from '@/api/records/testing/readText';
import { UserTeam } from '@/api/records/UserTeam';

/**
 * Matches a record class by its static fromJson, so the table can hold unrelated classes.
 */
type Reader = { fromJson(r: JsonReader): unknown };

describe('typed reads of the contest, team and comparison records', () => {
  // Each row gives a title, a record class, the JSON text and the path the failure must name.
  // Paths join keys with dots and put list positions, counted from 0, in brackets. In the team
  // list row the first player is fine and the second has id 1.5, so the path ends in players[1].id
  // and the whole read fails.
  it.each<[string, Reader, string, string]>([
    ['a contest list "result" of []', ContestListResponse, '{"status":1,"result":[]}', 'result'],
    ['a categories "result" of []', ContestCategoriesResponse, '{"result":[]}', 'result'],
    ['"isjoined" given as 1', Contest, '{"isjoined":1}', 'isjoined'],
    [
      'a contest deep in a category',
      ContestCategoriesResponse,
      '{"result":{"categories":[{"leagues":[{"id":"7"}]}]}}',
      'result.categories[0].leagues[0].id',
    ],
    ['"captain" given as true', Player, '{"captain":true}', 'captain'],
    [
      'a null point in "last_played_points"',
      Player,
      '{"last_played_points":[4,null]}',
      'last_played_points[1]',
    ],
    [
      'one bad player fails the team list',
      MyTeamsResponse,
      '{"result":{"teams":[{"players":[{"id":1},{"id":1.5}]}]}}',
      'result.teams[0].players[1].id',
    ],
    ['a rank sent as a number', TeamCompareResponse, '{"result":{"team1_rank":3}}', 'result.team1_rank'],
    [
      '"pid" sent as text',
      TeamCompareResponse,
      '{"result":{"player_list":[{"data":[{"player_data":[{"pid":"9"}]}]}]}}',
      'result.player_list[0].data[0].player_data[0].pid',
    ],
    ['"success" given as 1', MatchLeaderboardResponse, '{"success":1}', 'success'],
    [
      "a row's points sent as a number",
      MatchLeaderboardResponse,
      '{"success":true,"match_list":[{"points":12}]}',
      'match_list[0].points',
    ],
  ])('fails on %s', (_, rec, text, key) => {
    expect(readFailure(rec, text)).toBe(key);
  });

  it('keeps flags, untyped values and lists as they came', () => {
    expect(readText(Contest, '{"isjoined":true,"isselected":false}')).toMatchObject({
      isjoined: true,
      isselected: false,
    });
    // Three JSON types for one field: a typed read would refuse at least two of them.
    for (const v of ['true', '1', '"1"']) {
      expect(writeText(readText(Player, `{"isCaptain":${v}}`))).toContain(`"isCaptain":${v}`);
    }
    // A missing list must stay undefined; the next check shows that an empty one stays [].
    expect(
      readText(ContestCategoriesResponse, '{"result":{"categories":[{"id":1}]}}').result?.categories?.[0]
        .leagues,
    ).toBeUndefined();
    expect(
      readText(ContestCategoriesResponse, '{"result":{"categories":[{"leagues":[]}]}}').result
        ?.categories?.[0].leagues,
    ).toEqual([]);
    // The two scores differ in type on purpose: 512.5 must come back bare and "498" with its
    // quotes.
    const cmp = readText(
      TeamCompareResponse,
      '{"result":{"team1_points":512.5,"team2_points":"498","player_list":[{"diff_text":"x"},{"data":[{"player_data":[]}]}]}}',
    );
    expect(cmp.result?.player_list?.[0].data).toBeUndefined();
    expect(cmp.result?.player_list?.[1].data?.[0].player_data).toEqual([]);
    expect(writeText(cmp)).toContain('"team1_points":512.5,"team2_points":"498"');
  });

  it('reads a leaderboard with only "success" false, and counts a missing "success" as failure', () => {
    const lb = readText(MatchLeaderboardResponse, '{"success":false}');
    expect(lb.isSuccess).toBe(false);
    // Exact text, so this also fixes the key order and the ten nulls after "success".
    expect(writeText(lb)).toBe(
      '{"success":false,"message":null,"series_date":null,"series_name":null,"image":null,"name":null,"week_number":null,"amount":null,"points":null,"rank":null,"match_list":null}',
    );
    // A missing "success" must give a real false, not undefined.
    expect(readText(MatchLeaderboardResponse, '{}').isSuccess).toBe(false);
    expect(readText(MatchLeaderboardResponse, '{"success":true}').isSuccess).toBe(true);
  });
});

describe('derived values', () => {
  // Each row gives the name, the short name and the name left on the player afterwards. Three
  // words give two initials and the last word; with four, the third is dropped, so "Ab Cd Ef Gh"
  // becomes "A C Gh". The emoji row shows that an initial is a whole character, not half of a
  // surrogate pair.
  it.each<[string | undefined, string, string | undefined]>([
    ['Ab', 'Ab', 'Ab'],
    ['Ab Cd', 'A Cd', 'Ab Cd'],
    ['Ab Cd Ef', 'A C Ef', 'Ab Cd Ef'],
    ['Ab Cd Ef Gh', 'A C Gh', 'Ab Cd Ef Gh'],
    ['  Ab Cd  ', 'A Cd', 'Ab Cd'],
    ['Ab  Cd', 'A Cd', 'Ab  Cd'],
    ['Ab   Cd', 'A Cd', 'Ab   Cd'],
    ['Ab    Cd Ef', 'A C Ef', 'Ab    Cd Ef'],
    ['   ', '', ''],
    ['', '', ''],
    [undefined, '', undefined],
    ['😀x Bee', '😀 Bee', '😀x Bee'],
  ])('the short name of %p is %p and the stored name becomes %p', (name, short, stored) => {
    const p = Object.assign(new Player(), { name });
    // Must run before the check of name: reading shortName is what trims the stored name.
    expect(p.shortName).toBe(short);
    expect(p.name).toBe(stored);
  });

  // Unlike the player's short name, this one drops all middle words: "Ab Cd Ef" gives "A Ef", not
  // "A C Ef".
  it.each([
    ['Ab Cd Ef', 'A Ef'],
    [' Virat  Kohli ', 'V Kohli'],
    ['Ab', 'Ab'],
    ['  ', ''],
  ])('the comparison short name of %p is %p', (playername, short) => {
    expect(Object.assign(new ComparePlayer(), { playername }).shortName).toBe(short);
  });

  // Anything but a plain finite decimal gives 0. 1e400 overflows to Infinity, and "0x10" would be
  // 16 under Number(), yet both must give 0.
  it.each([
    ['8.5', 8.5],
    ['"8.5"', 8.5],
    ['9', 9],
    ['" 7.25 "', 7.25],
    ['null', 0],
    ['"abc"', 0],
    ['""', 0],
    ['true', 0],
    ['1e400', 0],
    ['"0x10"', 0],
    ['[8]', 0],
  ])('a credit of %s gives %p, and never throws', (literal, value) => {
    // The same literal goes into both fields, so the two getters are held to one rule.
    const p = readText(Player, `{"credit":${literal},"series_points":${literal}}`);
    expect(p.creditValue).toBe(value);
    expect(p.seriesPointsValue).toBe(value);
  });

  it('gives the selection share, absent as 0', () => {
    expect(readText(Player, '{}').selectedByValue).toBe(0);
    expect(readText(Player, '{"selected_by":"45.5"}').selectedByValue).toBe(45.5);
    // A trailing percent sign makes the text no number, so the result is 0 and not 45.5.
    expect(readText(Player, '{"selected_by":"45.5%"}').selectedByValue).toBe(0);
  });

  // "1,000" gives 0, not 1 or 1000: a thousands separator is not accepted.
  it.each([
    ['25', 25],
    ['"25"', 25],
    ['2.5', 2.5],
    ['25.0', 25],
    ['null', 0],
    ['"1,000"', 0],
  ])('a "totalwinners" of %s sorts as %p', (literal, value) => {
    expect(readText(Contest, `{"totalwinners":${literal}}`).totalWinnersValue).toBe(value);
  });

  // B and C are both captains, so B proves that the first wins; A, listed before them, proves that
  // each search looks at its own mark.
  it('finds the first captain and vice-captain of a team, else the empty text', () => {
    const team = readText(
      UserTeam,
      '{"players":[{"name":"A","vicecaptain":1,"image":"a.png"},{"name":"B","captain":1,"image":"b.png"},{"name":"C","captain":1}]}',
    );
    expect([team.captainName, team.captainImage, team.viceCaptainName, team.viceCaptainImage]).toEqual([
      'B',
      'b.png',
      'A',
      'a.png',
    ]);
    const none = readText(UserTeam, '{"players":[{"name":"A","captain":0}]}');
    expect([none.captainName, none.captainImage]).toEqual(['', '']);
    expect(readText(UserTeam, '{}').viceCaptainName).toBe('');
    // A captain is found here but has no name, which must also give the empty text.
    expect(readText(UserTeam, '{"players":[{"captain":1}]}').captainName).toBe('');
  });
});

describe('writers of the contest, team and comparison records', () => {
  // A bare instance is enough, because unset fields still write their keys. Adding, removing or
  // moving a field in the writer changes these numbers.
  it("writes a contest's 49 keys with its own two changes of order", () => {
    const keys = writtenKeys(new Contest());
    expect(keys).toHaveLength(49);
    expect(keys.slice(0, 8)).toEqual([
      'entryfee',
      'is_offer_team',
      'is_gadget',
      'is_champion',
      'champion_player',
      'champion_x',
      'gadget_image',
      'first_rank_prize',
    ]);
    expect(keys.indexOf('myjoin_similar_contest')).toBe(keys.indexOf('is_similar_contest') - 1);
    expect(keys[keys.length - 1]).toBe('new_join_key');
  });

  it("writes a player's 33 keys with the client fields among them, and the envelopes", () => {
    const keys = writtenKeys(new Player());
    expect(keys).toHaveLength(33);
    // Positions 24 to 28: the client fields sit inside the list, not at its end.
    expect(keys.slice(24, 29)).toEqual(['isSelected', 'isHeader', 'count', 'isCaptain', 'isVcCaptain']);
    expect(writtenKeys(new UserTeam())).toHaveLength(14);
    expect(writeText(readText(ContestListResponse, '{"message":"m","status":1}'))).toBe(
      '{"status":1,"message":"m","result":null}',
    );
    expect(writeText(readText(ContestCategoriesResponse, '{"Kyc":1}'))).toBe(
      '{"status":null,"Kyc":1,"message":null,"result":null}',
    );
  });

  // Input and expected output are the same string, so key order, nulls and number forms must all
  // survive; 4.0 may not become 4.
  it('writes a comparison three lists deep', () => {
    const text =
      '{"status":1,"message":null,"result":{"team1_name":"T1","team2_name":null,"team1_rank":null,"team2_rank":null,"team1_image":null,"team2_image":null,"diff_text":null,"team1_points":null,"team2_points":null,"diff_points":null,"player_list":[{"diff_text":"Captains","diff_points":4.0,"data":[{"player_data":[{"team":"team1","playercredit":null,"playerpoints":"51","team_id":null,"pid":7,"playerrole":null,"role":"BAT","playername":"Ab Cd","image":null,"teamcode":"IND"}]}]}]}}';
    expect(writeText(readText(TeamCompareResponse, text))).toBe(text);
  });
});
