/**
 * The browser benches on one web export: built once here (or `BENCH_WEB_ROOT`), then each
 * bench in a process of its own. Every bench runs even when one before it fails; the exit
 * code says whether any did.
 *   npx tsx scripts/bench/web.ts
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { exportWeb } from './webBench';

const BENCHES = ['firstScreen.ts', 'tick.ts', 'opinionTick.ts', 'leaderboard.ts'];

const web = exportWeb();
let failed = 0;
try {
  for (const bench of BENCHES) {
    const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, bench)], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, BENCH_WEB_ROOT: web.dir },
    });
    if (run.status !== 0) {
      failed++;
      process.stderr.write(`${bench} failed (exit ${run.status ?? run.signal})\n`);
    }
  }
} finally {
  web.cleanup();
}
process.exitCode = failed === 0 ? 0 : 1;
