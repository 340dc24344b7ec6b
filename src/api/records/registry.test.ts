/*
 * Checks the registry from two sides: classes with a reader found on disk must have an entry, and
 * each entry must survive a second read and write unchanged. The second check takes its records
 * from the registry, so its coverage rests on the first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { JsonReader, parseJsonRaw, stringifyJson } from '@/core/json';
import { recordRegistry } from '@/api/records/registry';

const RECORD_DIRS = [path.join(__dirname), path.join(__dirname, '..', '..', 'features')];

/** Every file under the record folders that defines a record class with a reader. */
function recordFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...recordFiles(full));
    else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) {
      const name = entry.name.replace(/\.ts$/, '');
      // The class must bear the file's own name; `[^]` also matches line breaks, so the reader may
      // sit anywhere below the class line.
      if (new RegExp(`export class ${name}\\b[^]*static fromJson\\(`).test(readFileSync(full, 'utf8')))
        out.push(name);
    }
  }
  return out;
}

describe('record registry', () => {
  it('names every record that has a reader, so any of them can be decoded', () => {
    const found = RECORD_DIRS.flatMap(recordFiles);
    // Without this floor, a walk that found no files would let the next check pass on an empty
    // list.
    expect(found.length).toBeGreaterThan(45);
    expect(found.filter((name) => !(name in recordRegistry))).toEqual([]);
  });

  it('reads what each writer writes and writes it again unchanged', () => {
    const minimal: Record<string, string> = {
      OtpRequest: '{"otp":"1","mobile":"2","user_id":"3","type":"","email":"","fcmToken":""}',
      TransactionFilterRequest: '{"page":0}',
      PhoneChecksumResponse: '{"check_sum":"c","base64":"b","callbackUrl":"u"}',
      OpinionRequest: '{"sport_key":"CRICKET"}',
    };
    for (const [name, codec] of Object.entries(recordRegistry)) {
      // Writing may add keys the input lacked, so the first output, not the input, is the
      // baseline.
      const first = stringifyJson(
        codec.write(codec.read(JsonReader.of(parseJsonRaw(minimal[name] ?? '{}')))),
      );
      const again = stringifyJson(codec.write(codec.read(JsonReader.of(parseJsonRaw(first)))));
      expect([name, again]).toEqual([name, first]);
    }
  });
});
