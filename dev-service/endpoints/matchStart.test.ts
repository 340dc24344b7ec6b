/*
 * Checks that a joined match moves from upcoming to live purely because the clock passes its start
 * time. The test fakes the system time, calls the home endpoints over HTTP before and after the
 * start, and compares how match 101 is listed. No request tells the service that the match has
 * started.
 */
import { JsonReader, parseJsonRaw } from '../../src/core/json';
import { MatchListResponse } from '../../src/api/records/MatchListResponse';
import { listenForTests } from '../listenForTests';
import { HOUR } from '../seed/seedTime';
import { register } from './home';

// Only the clock is faked: the service's own timers and the request plumbing run as usual.
jest.useFakeTimers({
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
});

describe('a joined match reaching its start time in the stand-in service', () => {
  const { api } = listenForTests(register);

  async function list(name: string): Promise<MatchListResponse> {
    const res = await fetch(api() + name, {
      method: 'POST',
      body: JSON.stringify({ user_id: '1', sport_key: 'CRICKET' }),
    });
    expect(res.status).toBe(200);
    return MatchListResponse.fromJson(JsonReader.of(parseJsonRaw(await res.text())));
  }
  const ids = (matches: { id?: number }[] | undefined) => (matches ?? []).map((m) => m.id);
  /** The states match 101 is listed under, one entry per listing. */
  const statesOf101 = (matches: { id?: number; match_status_key?: number }[] | undefined) =>
    (matches ?? []).filter((m) => m.id === 101).map((m) => m.match_status_key);

  it('leaves the upcoming lists and shows among the live joined matches once it starts', async () => {
    // Joined match 101 is seeded three hours after the moment the state is first read.
    const seededAt = new Date('2026-12-20T10:00:00');
    jest.setSystemTime(seededAt);
    // The answer is ignored: this first read makes the service seed its state, which fixes the
    // start at 13:00:00 on the faked day.
    await list('getmatchlist');

    // The clock now reads 12:59:58, two seconds short of the start.
    jest.setSystemTime(seededAt.getTime() + 3 * HOUR - 2_000);
    const before = await list('getmatchlist');
    expect(ids(before.result)).toContain(101);
    // Comparing the whole array also proves that the match is listed exactly once.
    expect(statesOf101(before.users_matches)).toEqual([2]);
    const joinedBefore = await list('myjoinedmatches_live');
    expect(statesOf101(joinedBefore.result)).toEqual([2]);

    // Now 13:00:01, just past the start.
    jest.setSystemTime(seededAt.getTime() + 3 * HOUR + 1_000);
    const after = await list('getmatchlist');
    expect(ids(after.result)).not.toContain(101);
    expect(statesOf101(after.users_matches)).toEqual([1]);
    const joinedAfter = await list('myjoinedmatches_live');
    expect(statesOf101(joinedAfter.result)).toEqual([1]);
    // Measured against the earlier count, so other live matches in the seed don't matter.
    expect(joinedAfter.total_live_match).toBe((joinedBefore.total_live_match ?? 0) + 1);
  });
});
