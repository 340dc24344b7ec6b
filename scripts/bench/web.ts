/**
 * The browser benches on one web export: built once here (or `BENCH_WEB_ROOT`), then every
 * bench of this folder in a process of its own, the first screen's size first. Every bench
 * runs even when one before it fails; the exit code says whether any did. A new browser
 * bench is a new file here.
 *   npx tsx scripts/bench/web.ts
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from './webBench';

const NOT_BENCHES = ['web.ts', 'webBench.ts'];
const BENCHES = readdirSync(__dirname)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !NOT_BENCHES.includes(f))
  .sort((a, b) => Number(b === 'firstScreen.ts') - Number(a === 'firstScreen.ts') || a.localeCompare(b));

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
