/**
 * The cost of one second of the shared countdown clock on the home screen with 50
 * match cards, in the exported web build in Debian's chromium: from the start of the
 * clock's interval callback to the DOM commit of all 50 countdown texts. Prints the
 * median and the worst of 10 ticks beside their aims, marking one over its aim.
 *   npx tsx scripts/bench/tick.ts                 (builds the export)
 *   BENCH_WEB_ROOT=<dir> npx tsx scripts/bench/tick.ts   (an export built for the browser tests' address)
 */
import { jsonList, stringifyJson } from '../../src/core/json';
import { Match } from '../../src/api/records/Match';
import { APP_URL, runBench, serviceDateTime, timeTicks, withBenchPage } from './webBench';

const CARDS = 50;
const TICKS = 10;
/** A tick's aims in milliseconds: a frame is 16.7 ms, and a tick should leave most of it. */
const MEDIAN_AIM_MS = 2;
const WORST_AIM_MS = 8;

function withAim(ms: number, aimMs: number): string {
  return `${ms.toFixed(1)} ms (aim ≤ ${aimMs} ms)${ms > aimMs ? ' OVER' : ''}`;
}

function fiftyMatches(): string {
  const now = Date.now();
  const matches = Array.from({ length: CARDS }, (_, i) =>
    Object.assign(new Match(), {
      id: 9000 + i,
      matchkey: `bench-${i}`,
      name: `Bench Series match ${i + 1}`,
      team1display: `T${i}A`,
      team2display: `T${i}B`,
      team1name: `Team ${i} A`,
      team2name: `Team ${i} B`,
      sport_key: 'CRICKET',
      lineup: i % 3 === 0 ? 1 : 0,
      is_amount_show: i % 2,
      amount: 1000 * (i + 1),
      // Under an hour away, so every card shows seconds and changes on every tick.
      time_start: serviceDateTime(new Date(now + (10 + i) * 60_000)),
      match_status_key: 2,
    }),
  );
  return stringifyJson({
    status: 1,
    message: 'bench',
    total_page: 1,
    total_live_match: 0,
    result: jsonList(matches),
    users_matches: [],
  });
}

runBench(() =>
  withBenchPage(async ({ page, cannedAnswer }) => {
    await cannedAnswer('api/auth/getmatchlist', fiftyMatches());
    await page.goto(APP_URL);
    await page
      .getByTestId('match-countdown')
      .nth(CARDS - 1)
      .waitFor({ state: 'attached', timeout: 30_000 });
    const spans = await timeTicks(page, '[data-testid="match-countdown"]', CARDS, TICKS);
    const median = spans[Math.floor(spans.length / 2)];
    const worst = spans[spans.length - 1];
    process.stdout.write(
      `tick with ${CARDS} match cards (web build, chromium): median ${withAim(median, MEDIAN_AIM_MS)}, ` +
        `worst ${withAim(worst, WORST_AIM_MS)}; ${spans.length} ticks\n`,
    );
  }),
);
