/*
 * Tests the raw style value rule at three levels: the counting of single snippets, the comparison
 * of counts with the baseline, and the real tree with its eslint configuration. The last block
 * walks the git history and compares each version of the baseline file with the one before it. It
 * therefore runs eslint and git as child processes from the root, and what it finds depends on the
 * checkout as well as on the code.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  BASELINE_FILE,
  baselineProblems,
  countInText,
  countStyleLiterals,
  readBaseline,
  STYLE_LITERAL_SELECTORS,
} from './styleLiterals';

const ROOT = path.resolve(__dirname, '..', '..');
const BASELINE_PATH = path.relative(ROOT, BASELINE_FILE);

type Baseline = Record<string, number>;

describe('the raw style value rule', () => {
  it.each([
    ["{ color: '#FFF' }", 1],
    ["{ borderColor: '#e6292b4d' }", 1],
    ["{ backgroundColor: 'rgba(0,0,0,0.5)' }", 1],
    ['{ fontSize: 12 }', 1],
    ['{ fontSize: isSmall ? 11 : 12 }', 2],
    ['<Path fill="#000000" />', 1],
    ["{ color: AppColors.white, fontSize: FontSizes.s12, hash: '#tag', width: 12 }", 0],
    ['/* eslint-disable no-console */ { width: 12 }', 0],
  ])('counts %s as %i', (code, count) => {
    expect(countInText(`const x = ${code};`)).toBe(count);
  });

  it('refuses a file over its count or not listed, and a file under its count until the baseline comes down', () => {
    expect(baselineProblems({ 'a.tsx': 3, 'b.tsx': 1 }, { 'a.tsx': 3, 'b.tsx': 1 })).toEqual([]);
    // Findings come in two passes: first the counted files in their order, then the baseline
    // entries whose count has dropped. That is why b.tsx, at 0 against 1, is last.
    expect(baselineProblems({ 'a.tsx': 4, 'new.tsx': 1, 'b.tsx': 0 }, { 'a.tsx': 3, 'b.tsx': 1 })).toEqual([
      'a.tsx: 4 raw style values, the baseline allows 3',
      'new.tsx: 1 raw style values, none allowed',
      'b.tsx: down to 0; lower its baseline from 1',
    ]);
  });

  it('the tree matches its baseline', () => {
    expect(baselineProblems(countStyleLiterals(), readBaseline())).toEqual([]);
  });

  it('lint applies it to a file off the baseline, and leaves the baseline files and the theme to the count', () => {
    const ruleFor = (file: string): unknown => {
      // --print-config gives the rules eslint resolves for this one path, so the real
      // configuration is tested without linting the file.
      const out = execFileSync(path.join(ROOT, 'node_modules', '.bin', 'eslint'), ['--print-config', file], {
        cwd: ROOT,
        stdio: 'pipe',
      });
      return (JSON.parse(out.toString()) as { rules: Record<string, unknown> }).rules['no-restricted-syntax'];
    };
    // Other blocks may give a file rules of their own (the answer-status checks): what counts
    // is whether the style selectors are among them.
    const styleSelectors = new Set(STYLE_LITERAL_SELECTORS.map((s) => s.selector));
    const hasStyleRule = (file: string): boolean => {
      const rule = ruleFor(file);
      return (
        Array.isArray(rule) &&
        rule.some(
          (entry: unknown) =>
            typeof entry === 'object' &&
            entry !== null &&
            'selector' in entry &&
            typeof entry.selector === 'string' &&
            styleSelectors.has(entry.selector),
        )
      );
    };
    // This holds only while HomeScreen.tsx stays off the baseline; once listed there, it would be
    // left to the count.
    expect(hasStyleRule('src/features/home/HomeScreen.tsx')).toBe(true);
    expect(hasStyleRule('src/core/constants/AppColors.ts')).toBe(false);
    // With every file at zero the baseline is empty, and there is no listed file to look at.
    for (const listed of Object.keys(readBaseline()).slice(0, 1)) expect(hasStyleRule(listed)).toBe(false);
  });
});

/** The baseline as it was in `commit`, or undefined where it did not exist. */
function baselineAt(commit: string): Baseline | undefined {
  try {
    const text = execFileSync('git', ['show', `${commit}:${BASELINE_PATH}`], { cwd: ROOT, stdio: 'pipe' });
    return JSON.parse(text.toString()) as Baseline;
  } catch {
    // A missing parent commit, or a commit without the file, makes git fail and ends here. Text
    // that is not valid JSON does too.
    return undefined;
  }
}

/** What `next` allows that `previous` did not: a new file or a higher count. */
function growth(previous: Baseline, next: Baseline): string[] {
  // A file missing from previous counts as 0, so { a: 3 } to { a: 4, b: 1 } reports "a: 3 -> 4"
  // and "b: absent -> 1". Files dropped from next raise nothing.
  return Object.entries(next)
    .filter(([file, n]) => n > (previous[file] ?? 0))
    .map(([file, n]) => `${file}: ${previous[file] ?? 'absent'} -> ${n}`);
}

describe('the baseline', () => {
  it('only ever shrinks: in every commit that changed it, and in the working tree', () => {
    let commits: string[];
    try {
      const log = execFileSync('git', ['log', '--format=%H', '--', BASELINE_PATH], {
        cwd: ROOT,
        stdio: 'pipe',
      });
      commits = log.toString().split('\n').filter(Boolean);
    } catch {
      return; // not a git checkout: nothing to compare with
    }
    const grown: string[] = [];
    for (const commit of commits) {
      // The commit that first added the baseline has no version before it, so the pair is skipped
      // and its starting entries are not growth.
      const before = baselineAt(`${commit}^`);
      const after = baselineAt(commit);
      if (before && after) grown.push(...growth(before, after).map((g) => `${commit.slice(0, 8)} ${g}`));
    }
    const committed = baselineAt('HEAD');
    if (committed) {
      // Read from disk and not through git, so a raised count fails before it is committed.
      const current = JSON.parse(readFileSync(BASELINE_FILE, 'utf8')) as Baseline;
      grown.push(...growth(committed, current).map((g) => `working tree ${g}`));
    }
    expect(grown).toEqual([]);
  });
});
