/**
 * How much the exact-number decoding and the strict reading cost against plain
 * `JSON.parse`, on the two heaviest answers the app reads often (a match list of
 * 200 matches and a 100-row contest leaderboard page), and on a 1 MB list of
 * decimals after the last string, where a pass that searches ahead for quotes
 * turns quadratic.
 *   npm run bench
 */
import { JsonReader, parseJsonRaw } from '../src/core/json';
import { MatchListResponse } from '../src/api/records/MatchListResponse';

/** A small fixed-seed generator so every run measures the same text. */
function rng(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, and each generator owns its own, so one
  // fixture's draws never shift another's.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact in a double before `>>> 0` cuts it back to
    // 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is at most 2 ** 32 - 1, so the result is at least 0 and below 1, which keeps every
    // `Math.floor(r() * n)` below n.
    return s / 2 ** 32;
  };
}

const SPORTS = ['CRICKET', 'FOOTBALL', 'BASKETBALL', 'BASEBALL', 'HANDBALL', 'HOCKEY', 'KABADDI'];

/**
 * Builds the match list answer as text. Values whose spelling matters go in as quoted placeholders
 * and are swapped after JSON.stringify, which would write 5.0 as 5 and lose the fraction the
 * decoder is to be measured on.
 */
function matchListText(count: number): string {
  // All fields draw from this one sequence, so adding, removing or reordering an int() or word()
  // call changes the values drawn after it, and with them the measured text.
  const r = rng(7);
  const int = (n: number) => Math.floor(r() * n);
  const word = (len: number) => Array.from({ length: len }, () => String.fromCharCode(97 + int(26))).join('');
  const matches: string[] = [];
  for (let i = 0; i < count; i++) {
    const t1 = word(3).toUpperCase();
    const t2 = word(3).toUpperCase();
    // Wraps after 28 to stay a valid day: i = 27 gives 28, and i = 28 gives 01 again.
    const day = String(1 + (i % 28)).padStart(2, '0');
    // Each replace pattern includes the placeholder's quotes, so a bare number, null or list takes
    // its place. A string pattern replaces the first occurrence only, which is enough as each
    // placeholder stands once per match. For i = 0, highlights becomes null and amount ends in .5;
    // the slots run 0.0 to 5.0, 5.0 to 10.0 and 10.0 to 15.0.
    matches.push(
      JSON.stringify({
        id: 10000 + i,
        series: 300 + int(40),
        match_status_key: 1 + int(2),
        joined_count: int(5),
        team_count: int(11),
        winning_total: '__W__',
        lineup: int(2),
        is_leaderboard: int(2),
        is_amount_show: int(2),
        name: `${word(8)} vs ${word(8)}`,
        short_name: `${t1} vs ${t2}`,
        format: 'T20',
        seriesname: `${word(6)} Premier League ${2026}`,
        toss: `${word(7)} won the toss and chose to bat`,
        team1display: t1,
        team2display: t2,
        team1name: `${word(9)} ${word(6)}`,
        team2name: `${word(9)} ${word(6)}`,
        matchkey: `${word(4)}${10000 + i}`,
        winnerstatus: 'pending',
        launch_status: 'launched',
        match_status: 'Not Started',
        sport_key: SPORTS[i % SPORTS.length],
        is_enable_10Plus1: int(2),
        final_status: 'pending',
        url: `https://cdn.example.com/series/${i}.png`,
        banner_image: `https://cdn.example.com/banner/${i}.webp`,
        team1logo: `https://cdn.example.com/teams/${t1}.png`,
        team2logo: `https://cdn.example.com/teams/${t2}.png`,
        matchopenstatus: 'opened',
        matchindexing: String(i),
        start_date: `2026-12-${day} 19:30:00`,
        lock_end_date: `2026-12-${day} 19:25:00`,
        time_start: `2026-12-${day} 19:30:00`,
        highlights: '__H__',
        team1_color: '#E6292B',
        team2_color: '#219D47',
        amount: '__A__',
        total_earned: String(int(50000)),
        giveaway_amount: String(int(1000)),
        is_visible_total_earned: int(2),
        is_giveaway_visible: int(2),
        reversefantasy: int(2),
        secondinning: int(2),
        bowlingfantasy: int(2),
        battingfantasy: int(2),
        livefantasy: int(2),
        is_fixture: 0,
        locktime: { date: `2026-12-${day} 19:25:00.000000`, timezone: 'Asia/Kolkata', timezone_type: 3 },
        slotes: '__S__',
        new_fantasy_type: [
          { fantasy_name: 'Classic', fantasy_key: 0 },
          { fantasy_name: 'Batting', fantasy_key: 1 },
        ],
        contest_array_item: ['Mega', 'Head to Head', 'Winner takes all'],
      })
        // Untyped values and doubles as the service writes them: with a fraction where it has one.
        .replace('"__W__"', `${int(100000)}.0`)
        .replace('"__H__"', i % 3 === 0 ? 'null' : `"${word(20)}"`)
        .replace('"__A__"', i % 2 === 0 ? `${int(1000)}.5` : String(int(1000)))
        .replace(
          '"__S__"',
          '[' +
            [0, 1, 2]
              .map(
                (k) =>
                  `{"id":${k + 1},"type":"over","min_over":${k * 5}.0,"max_over":${k * 5 + 5}.0,"inning":1}`,
              )
              .join(',') +
            ']',
        ),
    );
  }
  return `{"status":1,"total_page":3,"total_live_match":2,"message":"Match List","result":[${matches.join(',')}],"users_matches":[]}`;
}

/**
 * Builds the leaderboard answer that readLeaderboard reads back, so a key changed here needs the
 * same change there. The entry fee alternates in spelling, 49 on even rows and 49.0 on odd ones,
 * through the same placeholder swap as the match list.
 */
function leaderboardText(rows: number): string {
  const r = rng(11);
  const int = (n: number) => Math.floor(r() * n);
  const list: string[] = [];
  for (let i = 0; i < rows; i++) {
    list.push(
      JSON.stringify({
        userrank: String(i + 1),
        team1display: 'IND',
        totalwinners: 1000,
        entryfee: '__E__',
        getjoinedpercentage: int(100),
        joinedusers: 25000 + int(100),
        is_running: 1,
        join_with: 0,
        confirmed_challenge: 1,
        is_bonus: int(2),
        id: 5000 + i,
        currentTeamCount: 1 + int(10),
        win_amount: int(5000),
        show_win_amount: `${int(5000)}`,
        maximum_user: 50000,
        userid: 100000 + int(900000),
        challenge_id: 777,
        team_id: 900000 + i,
        join_id: 800000 + i,
        is_winning_zone: i < 30 ? 1 : 0,
        isjoined: i % 7 === 0,
        isselected: false,
        isSelected: false,
        matchkey: 'abcd10001',
        multi_entry: 1,
        isselectedid: '',
        points: `${int(900)}.${int(10)}`,
        refercode: `REF${int(99999)}`,
        name: `Team ${String.fromCharCode(65 + (i % 26))}${i}`,
        team2display: 'AUS',
        user_image: `https://cdn.example.com/users/${i}.jpg`,
        teamname: `player${i} (T${1 + (i % 5)})`,
      }).replace('"__E__"', i % 2 ? '49.0' : '49'),
    );
  }
  return `{"status":1,"message":"Leaderboard","result":{"contest":[${list.join(',')}],"all_joined_teams":25012,"all_joined_teams_new":25012,"total_pages":251}}`;
}

/** About 1 MB of decimals, half of them whole (12.0), in one list after the last string. */
function numberTailText(bytes: number): string {
  const r = rng(13);
  const nums: string[] = [];
  // Counts each number plus its comma and stops once the target is reached, so the list overshoots
  // by less than one number; the wrapper around it is not counted.
  for (let len = 0; len < bytes;) {
    const n =
      r() < 0.5 ? `${Math.floor(r() * 100000)}.${Math.floor(r() * 100)}` : `${Math.floor(r() * 1000)}.0`;
    nums.push(n);
    len += n.length + 1;
  }
  return `{"status":1,"message":"Points","result":{"points":[${nums.join(',')}]}}`;
}

/**
 * Leaves `message` unread; the cost of interest is the one long list of doubles.
 */
function readNumberTail(r: JsonReader): unknown {
  return { status: r.int('status'), result: r.object('result', (x) => x.doubleList('points')) };
}

/** Every key checked against its type, as the leaderboard records will read it. */
function readLeaderboard(r: JsonReader): unknown {
  // A field that is in the text but not read here is still decoded, yet its type check drops out
  // of the strict time. `entryfee` is read with any() because its spelling varies from row to row.
  return {
    status: r.int('status'),
    message: r.text('message'),
    result: r.object('result', (page) => ({
      contest: page.list('contest', (e) => ({
        userrank: e.text('userrank'),
        team1display: e.text('team1display'),
        totalwinners: e.int('totalwinners'),
        entryfee: e.any('entryfee'),
        getjoinedpercentage: e.int('getjoinedpercentage'),
        joinedusers: e.int('joinedusers'),
        is_running: e.int('is_running'),
        join_with: e.int('join_with'),
        confirmed_challenge: e.int('confirmed_challenge'),
        is_bonus: e.int('is_bonus'),
        id: e.int('id'),
        currentTeamCount: e.int('currentTeamCount'),
        win_amount: e.int('win_amount'),
        show_win_amount: e.text('show_win_amount'),
        maximum_user: e.int('maximum_user'),
        userid: e.int('userid'),
        challenge_id: e.int('challenge_id'),
        team_id: e.int('team_id'),
        join_id: e.int('join_id'),
        is_winning_zone: e.int('is_winning_zone'),
        isjoined: e.bool('isjoined'),
        isselected: e.bool('isselected'),
        isSelected: e.bool('isSelected'),
        matchkey: e.text('matchkey'),
        multi_entry: e.any('multi_entry'),
        isselectedid: e.text('isselectedid'),
        points: e.text('points'),
        refercode: e.text('refercode'),
        name: e.text('name'),
        team2display: e.text('team2display'),
        user_image: e.text('user_image'),
        teamname: e.text('teamname'),
      })),
      all_joined_teams: page.int('all_joined_teams'),
      all_joined_teams_new: page.int('all_joined_teams_new'),
      total_pages: page.int('total_pages'),
    })),
  };
}

/**
 * Median milliseconds per run of each function. The runs are interleaved, one of
 * each per round, so a change in the machine's load hits all of them alike and the
 * ratios stay fair; a warm-up first lets every path be compiled.
 */
function medians(runs: (() => unknown)[], rounds = 400): number[] {
  // These 50 rounds are not timed, and they run in full even when `rounds` is lower.
  for (let i = 0; i < 50; i++) for (const run of runs) run();
  // samples[k] holds the times of runs[k], so the medians come back in the order of `runs`.
  const samples = runs.map((): number[] => []);
  for (let i = 0; i < rounds; i++) {
    runs.forEach((run, k) => {
      const t = process.hrtime.bigint();
      run();
      // The nanosecond readings are subtracted as bigints and only the small difference becomes a
      // number, so no precision is lost before the division to milliseconds.
      samples[k].push(Number(process.hrtime.bigint() - t) / 1e6);
    });
  }
  // The comparator is needed because the default sort compares as text and would put 10 before 9.
  // With an even count this takes the upper of the two middle values: index 200 of 400.
  return samples.map((s) => s.sort((a, b) => a - b)[Math.floor(s.length / 2)]);
}

interface BenchRow {
  name: string;
  /**
   * Highest allowed ratio of strictMs to nativeMs.
   */
  aim: number;
  kb: number;
  nativeMs: number;
  decodeMs: number;
  /**
   * Includes the decoding, so strictMs less decodeMs is roughly what the strict reading adds.
   */
  strictMs: number;
}

/**
 * Times three paths over the same text: JSON.parse, the lossless decode, and the decode with the
 * strict read on top.
 */
function bench(
  name: string,
  text: string,
  read: (r: JsonReader) => unknown,
  aim: number,
  rounds = 400,
): BenchRow {
  // Fail loudly if the fixture does not read: a benchmark of an error path means nothing.
  read(JsonReader.of(parseJsonRaw(text)));
  // The names follow the order of the functions in the array; reordering one without the other
  // would swap the figures.
  const [nativeMs, decodeMs, strictMs] = medians(
    [() => JSON.parse(text), () => parseJsonRaw(text), () => read(JsonReader.of(parseJsonRaw(text)))],
    rounds,
  );
  // Size in UTF-8 bytes, not in string length.
  return { name, aim, kb: Buffer.byteLength(text) / 1024, nativeMs, decodeMs, strictMs };
}

/**
 * All three benches finish before anything is printed. The decimals list gets 40 timed rounds in
 * place of 400, and a looser aim of 3. fromJson is handed over as a bare function, so it must not
 * depend on `this`.
 */
const rows = [
  bench('match list, 200 matches', matchListText(200), MatchListResponse.fromJson, 2),
  bench('leaderboard page, 100 rows', leaderboardText(100), readLeaderboard, 2),
  bench('1 MB list of decimals', numberTailText(1024 * 1024), readNumberTail, 3, 40),
];

const f = (ms: number) => `${ms.toFixed(3)} ms`;
let over = 0;
for (const r of rows) {
  const ratio = r.strictMs / r.nativeMs;
  // Compares the unrounded ratio, and a ratio equal to the aim passes: with an aim of 2, 3.5 ms
  // against 2 ms is 1.75 and within it, while 2.004 counts as over although it prints as 2.00x.
  if (ratio > r.aim) over++;
  process.stdout.write(
    `${r.name} (${r.kb.toFixed(0)} KB): JSON.parse ${f(r.nativeMs)}, lossless decode ${f(r.decodeMs)}, ` +
      `decode + strict read ${f(r.strictMs)}; ratio ${ratio.toFixed(2)}x (aim: at most ${r.aim}x)` +
      `${ratio > r.aim ? ' OVER' : ''} (decode alone ${(r.decodeMs / r.nativeMs).toFixed(2)}x)\n`,
  );
}
// Going over an aim shows in the printed text; the exit code is not set here.
process.stdout.write(over ? `${over} of ${rows.length} over their aim\n` : 'all within their aims\n');
