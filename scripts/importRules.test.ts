import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** A small tree in the project's layout; each file maps to its text. */
const CLEAN: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } } }),
  'src/platform/clock.ts': 'export const now = () => Date.now();\n',
  'src/core/time.ts': "import { now } from '@/platform/clock';\nexport const today = () => now();\n",
  'src/navigation/routes.ts': "export const openContest = (id: string) => ['Contest', id];\n",
  'src/features/contest/ContestScreen.tsx':
    "import { today } from '@/core/time';\nexport const ContestScreen = () => today();\n",
  'src/features/home/HomeScreen.tsx':
    "import { openContest } from '@/navigation/routes';\nexport const HomeScreen = () => openContest('1');\n",
};

/** The import rules' findings on `files`: the rule names, or none when the tree passes. */
function brokenRules(files: Record<string, string>): string[] {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    const args = ['--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'err', 'src'];
    try {
      execFileSync(path.join(ROOT, 'node_modules', '.bin', 'depcruise'), args, { cwd: dir, stdio: 'pipe' });
      return [];
    } catch (e) {
      const out = String((e as { stdout?: Buffer }).stdout ?? '');
      const found = [...out.matchAll(/error ([a-z-]+):/g)].map((m) => m[1]);
      // A failure that names no rule is the checker itself breaking, not a finding.
      if (found.length === 0) throw e;
      return [...new Set(found)].sort();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Each case starts the checker afresh, which takes seconds on a busy machine.
jest.setTimeout(60_000);

describe('the import rules', () => {
  it('pass a tree whose imports go down the layers', () => {
    expect(brokenRules(CLEAN)).toEqual([]);
  });

  it('refuse core importing a feature, and a feature importing another area’s screen', () => {
    expect(
      brokenRules({
        ...CLEAN,
        'src/core/planted.ts':
          "import { HomeScreen } from '@/features/home/HomeScreen';\nexport const home = HomeScreen;\n",
        'src/features/home/HomeScreen.tsx':
          "import { ContestScreen } from '@/features/contest/ContestScreen';\nexport const HomeScreen = () => ContestScreen;\n",
      }),
    ).toEqual(['core-below-api', 'feature-reaches-feature-through-navigation']);
  });
});
