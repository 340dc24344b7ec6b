/*
 * Runs the home endpoints over real HTTP and checks the settings, match lists, notifications and
 * finished matches they answer. Each test goes through one helper, which posts a body, reads the
 * answer into its record class and proves that writing it back loses nothing. The assertions then
 * work on the typed record.
 */
import { JsonReader, parseJsonRaw, stringifyJson } from '../../src/core/json';
import { AppSettingsResponse } from '../../src/api/records/AppSettingsResponse';
import { FinishedMatchesResponse } from '../../src/api/records/FinishedMatchesResponse';
import { MatchListResponse } from '../../src/api/records/MatchListResponse';
import { NotificationListResponse } from '../../src/api/records/NotificationListResponse';
import { listenForTests } from '../listenForTests';
import { register } from './home';

/**
 * Describes the record class itself, not an instance: a class with a static fromJson fits, so ask
 * can infer the answer type from the class passed in.
 */
interface Readable<T> {
  fromJson(r: JsonReader): T;
}

describe('home endpoints of the stand-in service', () => {
  const { api } = listenForTests(register);

  async function ask<T extends { toJson(): ReturnType<AppSettingsResponse['toJson']> }>(
    name: string,
    rec: Readable<T>,
    body: object = { user_id: '1' },
  ): Promise<T> {
    // With a plain string body and no headers, fetch sends the content type text/plain, so the
    // service has to read JSON from such a request.
    const res = await fetch(api() + name, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(200);
    const text = await res.text();
    const read = rec.fromJson(JsonReader.of(parseJsonRaw(text)));
    // Written by our own writers, so reading and writing again gives the same text.
    expect(stringifyJson(read.toJson())).toBe(text);
    return read;
  }

  it('answers settings with sport tabs, banners and the popup match', async () => {
    const s = await ask('get-banners', AppSettingsResponse);
    expect(s.status).toBe(1);
    // Accepts further tabs and any order; only these four must be present.
    expect(s.visible_sports?.map((t) => t.sport_key)).toEqual(
      expect.arrayContaining(['CRICKET', 'LIVE', 'KABADDI', 'TRADING']),
    );
    expect(s.result?.some((b) => b.type === 'match' && b.match_details?.matchkey)).toBe(true);
    expect(s.result?.some((b) => /^https?:\/\//.test(b.link ?? ''))).toBe(true);
    expect(s.match_details?.team1display).toBeDefined();
  });

  it("lists upcoming matches of the asked sport only, with the user's own", async () => {
    for (const sport of ['CRICKET', 'FOOTBALL', 'BASKETBALL', 'BASEBALL', 'HANDBALL', 'HOCKEY', 'KABADDI']) {
      const list = await ask('getmatchlist', MatchListResponse, { user_id: '1', sport_key: sport });
      // Checked first because every() is true for an empty list and would prove nothing.
      expect(list.result?.length).toBeGreaterThan(0);
      expect(list.result?.every((m) => m.sport_key === sport && m.match_status_key === 2)).toBe(true);
    }
    const live = await ask('getmatchlist', MatchListResponse, { user_id: '1', sport_key: 'LIVE' });
    // LIVE is matched by the livefantasy flag, unlike the sports above, which are matched by their
    // own sport_key.
    expect(live.result?.every((m) => m.livefantasy === 1)).toBe(true);
    const cricket = await ask('getmatchlist', MatchListResponse, { user_id: '1', sport_key: 'CRICKET' });
    expect(cricket.users_matches?.length).toBeGreaterThan(0);
    expect(cricket.result?.some((m) => m.is_fixture === 1)).toBe(true);
  });

  it('answers notifications and the joined matches', async () => {
    expect((await ask('usernotifications', NotificationListResponse)).result?.length).toBeGreaterThan(0);
    const joined = await ask('myjoinedmatches_live', MatchListResponse, {
      user_id: '1',
      sport_key: 'CRICKET',
    });
    // Comparing sets demands that both statuses occur and that no other does, however many matches
    // carry each. A finished match, status 3, would fail it.
    expect(new Set(joined.result?.map((m) => m.match_status_key))).toEqual(new Set([1, 2]));
    expect(joined.total_live_match).toBe(joined.result?.filter((m) => m.match_status_key === 1).length);
    const done = await ask('myjoinedmatches_finished', FinishedMatchesResponse, {
      sport_key: 'CRICKET',
      page: '0',
    });
    // Pages count from zero, so page 0 must already hold rows.
    expect(done.result?.data?.length).toBeGreaterThan(0);
    expect(done.result?.data?.every((m) => m.match_status_key === 3)).toBe(true);
  });
});
