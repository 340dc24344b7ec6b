/**
 * Marks the web export's scripts for eager compilation. Chromium otherwise compiles
 * each function the first time it is called, on the main thread: Metro wraps every
 * module in a function, so a start spent a third of its first script's run compiling
 * module after module. With the mark at the top of a file the engine compiles all of
 * it while the file streams in, on a thread of its own. Both chunks run at a
 * signed-in start; engines without the hint read it as a comment.
 *   tsx scripts/webCompileHints.ts <export folder>   (`npm start` runs it after its export)
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Prefixes every script of the export with the hint, once; a source map gains the line too. */
export function addCompileHints(exportDir: string): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) throw new Error(`No web scripts under ${exportDir}: is it a web export?`);
  const marked: string[] = [];
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      // One more generated line before the first: an empty line group at the front.
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(name);
  }
  return marked;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    process.stderr.write('usage: tsx scripts/webCompileHints.ts <export folder>\n');
    process.exit(2);
  }
  addCompileHints(dir);
}
