/**
 * One second of the shared clock on the opinion trading screen with 500 Upcoming
 * questions, in the exported web build in Debian's chromium: how many question cards
 * are mounted (the list is virtualised, so only those on screen), and the time from
 * the clock's interval callback to the DOM commit of all their countdown texts.
 *   npx tsx scripts/bench/opinionTick.ts   (BENCH_WEB_ROOT=<dir> to reuse an export)
 */
import { stringifyJson } from '../../src/core/json';
import { OpinionItem } from '../../src/api/records/OpinionItem';
import { OpinionList } from '../../src/api/records/OpinionList';
import { OpinionQuestionListResponse } from '../../src/api/records/OpinionQuestionListResponse';
import { APP_URL, runBench, serviceDateTime, timeTicks, withBenchPage } from './webBench';

const QUESTIONS = 500;
const TICKS = 10;

function questions(): string {
  const now = Date.now();
  const rows = Array.from({ length: QUESTIONS }, (_, i) =>
    Object.assign(new OpinionItem(), {
      id: 7000 + i,
      question_id: `bench-q${i}`,
      matchkey: `bench-m${i % 20}`,
      question: `Bench question ${i + 1}: will the first innings pass ${150 + i} runs?`,
      team1name: `Team ${i} A`,
      team2name: `Team ${i} B`,
      team1display: `T${i}A`,
      team2display: `T${i}B`,
      sport_key: 'CRICKET',
      // Under an hour away, so every countdown shows seconds and changes on every tick.
      start_date: serviceDateTime(new Date(now + (10 + (i % 40)) * 60_000)),
    }),
  );
  const res = new OpinionQuestionListResponse();
  res.status = 1;
  res.result = Object.assign(new OpinionList(), { opinion: rows });
  return stringifyJson(res.toJson());
}

runBench(() =>
  withBenchPage(async ({ page, cannedAnswer }) => {
    await cannedAnswer('api/auth/get-match-question-list', questions());
    await page.goto(APP_URL);
    await page.getByTestId('sport-tab-TRADING').click({ timeout: 30_000 });
    await page.getByTestId('opinion-countdown').first().waitFor({ timeout: 30_000 });
    // Let the list finish filling the screen.
    await page.waitForTimeout(1500);
    const mounted = await page.getByTestId('opinion-question-card').count();
    const texts = await page.getByTestId('opinion-countdown').count();
    const spans = await timeTicks(page, '[data-testid="opinion-countdown"]', texts, TICKS);
    const median = spans[Math.floor(spans.length / 2)];
    process.stdout.write(
      `tick with ${QUESTIONS} opinion questions (web build, chromium): ${mounted} cards mounted, median ${median.toFixed(1)} ms, worst ${spans[spans.length - 1].toFixed(1)} ms over ${spans.length} ticks\n`,
    );
  }),
);
