/**
 * Checks a captured service answer (or request body) against one of our records:
 *   npm run decode -- <Record> [file]     (standard input when no file is given)
 * Prints the record as our writer writes it back, or the reader's error naming the
 * key, and exits 1.
 */
import { readFileSync } from 'node:fs';

import { JsonReader, parseJsonRaw, stringifyJson } from '../src/core/json';
import { recordRegistry } from '../src/api/records/registry';

export interface DecodeOutcome {
  code: number;
  out: string;
  err: string;
}

const USAGE = 'usage: npm run decode -- <Record> [file]';

export function decodeText(recordName: string, text: string, pretty = false): DecodeOutcome {
  const codec = recordRegistry[recordName];
  if (codec === undefined) {
    const known = Object.keys(recordRegistry).sort().join(', ');
    return { code: 2, out: '', err: `Unknown record "${recordName}". Known records: ${known}\n` };
  }
  try {
    const rec = codec.read(JsonReader.of(parseJsonRaw(text)));
    return { code: 0, out: stringifyJson(codec.write(rec), pretty ? 2 : undefined) + '\n', err: '' };
  } catch (e) {
    const message = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    return { code: 1, out: '', err: `${recordName}: ${message}\n` };
  }
}

export async function runDecode(args: string[], readStdin: () => Promise<string>): Promise<DecodeOutcome> {
  const pretty = args.includes('--pretty');
  const [recordName, file] = args.filter((a) => a !== '--pretty');
  if (recordName === undefined) return { code: 2, out: '', err: `${USAGE}\n` };
  let text: string;
  try {
    text = file === undefined ? await readStdin() : readFileSync(file, 'utf8');
  } catch (e) {
    return { code: 2, out: '', err: `Cannot read ${file ?? 'standard input'}: ${String(e)}\n` };
  }
  return decodeText(recordName, text, pretty);
}

function readStdin(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    process.stdin.on('data', (c: Buffer) => chunks.push(c));
    process.stdin.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    process.stdin.on('error', reject);
  });
}

if (require.main === module) {
  void runDecode(process.argv.slice(2), readStdin).then(({ code, out, err }) => {
    process.stdout.write(out);
    process.stderr.write(err);
    process.exitCode = code;
  });
}
