/*
 * Runs `addCompileHints` on a throwaway folder laid out like a web export and compares the files
 * on disk afterwards. Each test gets its own temporary root, made before it and deleted after it,
 * so no test sees another's files. The main test calls the function twice before it reads anything
 * back, so its expectations cover the first run and the repeat together.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addCompileHints, COMPILE_HINT } from './webCompileHints';

describe('compile hints on the web export', () => {
  let root: string;
  let scripts: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    scripts = path.join(root, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('marks every script once and keeps its source map pointing at the same code', () => {
    // "b();" on the second line comes from line 7, column 2 of app.ts.
    const map = { version: 3, sources: ['app.ts'], names: [], mappings: ';AAMA,EAAE' };
    writeFileSync(path.join(scripts, 'index-1.js'), 'a();\nb();\n');
    writeFileSync(path.join(scripts, 'index-1.js.map'), JSON.stringify(map));
    writeFileSync(path.join(scripts, 'chunk-2.js'), 'c();\n');
    writeFileSync(path.join(scripts, 'notes.txt'), 'left alone');

    expect(addCompileHints(root).sort()).toEqual(['chunk-2.js', 'index-1.js']);
    // The second run finds the hint at the start of both scripts and skips them. A repeat that did
    // write would show below as a doubled hint or a third semicolon.
    expect(addCompileHints(root)).toEqual([]);

    expect(readFileSync(path.join(scripts, 'index-1.js'), 'utf8')).toBe(`${COMPILE_HINT}a();\nb();\n`);
    expect(readFileSync(path.join(scripts, 'chunk-2.js'), 'utf8')).toBe(`${COMPILE_HINT}c();\n`);
    expect(readFileSync(path.join(scripts, 'notes.txt'), 'utf8')).toBe('left alone');
    // The hint's line maps to nothing; every later line keeps its segments.
    const shifted = JSON.parse(readFileSync(path.join(scripts, 'index-1.js.map'), 'utf8'));
    expect(shifted).toEqual({ ...map, mappings: ';;AAMA,EAAE' });
  });

  it('refuses a folder that is no web export', () => {
    expect(() => addCompileHints(path.join(root, 'missing'))).toThrow('is it a web export?');
  });
});
