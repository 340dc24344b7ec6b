// Times the decode of a 1 MB list of numbers against JSON.parse and prints both, in
// processor microseconds, as one JSON line. The linear-time test runs it in a process of
// its own, outside jest's module sandbox, which slows this one path several times over.
import { JsonReader, parseJsonRaw } from './index';

const parts: string[] = [];
for (let i = 0, len = 0; len < 1024 * 1024; i++) {
  const n = i % 3 === 0 ? `${i}.0` : i % 3 === 1 ? `${i % 977}.25` : String(i);
  parts.push(n);
  len += n.length + 1;
}
const text = `{"points":[${parts.join(',')}]}`;

// Processor time, not the clock: the machine is shared with the rest of the suite.
const best = (run: () => unknown): number => {
  let us = Infinity;
  for (let k = 0; k < 7; k++) {
    const t = process.cpuUsage();
    run();
    const spent = process.cpuUsage(t);
    us = Math.min(us, spent.user + spent.system);
  }
  return us;
};

const native = best(() => JSON.parse(text));
const ours = best(() => JsonReader.of(parseJsonRaw(text)).doubleList('points'));
const head = JsonReader.of(parseJsonRaw(text)).doubleList('points')?.slice(0, 3) ?? [];
process.stdout.write(JSON.stringify({ native, ours, head }) + '\n');
