// The rule against raw colours and numeric font sizes, shared by eslint.config.js and the
// baseline check. Plain CommonJS, as eslint.config.js loads it without a transform.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const BASELINE_FILE = path.join(__dirname, 'style-literal-baseline.json');

const MESSAGE_COLOUR = 'Name the colour in AppColors (src/core/constants/AppColors.ts).';
const MESSAGE_SIZE = 'Use a step of FontSizes (src/ui/theme/typography.ts).';

/** `no-restricted-syntax` entries: one finding per raw value. */
const STYLE_LITERAL_SELECTORS = [
  { selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]', message: MESSAGE_COLOUR },
  { selector: 'Literal[value=/^rgba?\\(/]', message: MESSAGE_COLOUR },
  { selector: "Property[key.name='fontSize'] > Literal", message: MESSAGE_SIZE },
  {
    selector: "Property[key.name='fontSize'] > :matches(ConditionalExpression, LogicalExpression) > Literal",
    message: MESSAGE_SIZE,
  },
  { selector: "JSXAttribute[name.name='fontSize'] Literal", message: MESSAGE_SIZE },
];

/** Where the values themselves are defined, and tests, which assert on them. */
const EXEMPT = ['src/core/constants/**', 'src/ui/theme/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'];

/** The files allowed raw values for now, each with its count: it may only go down. */
function readBaseline() {
  return JSON.parse(fs.readFileSync(BASELINE_FILE, 'utf8'));
}

function isExempt(rel) {
  return (
    rel.startsWith('src/core/constants/') ||
    rel.startsWith('src/ui/theme/') ||
    rel.startsWith('src/test/') ||
    /\.test\.tsx?$/.test(rel)
  );
}

/** Every checked source file under src, relative to the root, in a stable order. */
function checkedFiles() {
  const out = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name)) {
        const rel = path.relative(ROOT, full).split(path.sep).join('/');
        if (!isExempt(rel)) out.push(rel);
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  return out.sort();
}

/** How many raw colours and font sizes `text` holds. */
function countInText(text, fileName = 'file.tsx') {
  const { Linter } = require('eslint');
  const tseslint = require('typescript-eslint');
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    text,
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: {
          parser: tseslint.parser,
          parserOptions: { ecmaFeatures: { jsx: true } },
        },
        rules: { 'no-restricted-syntax': ['error', ...STYLE_LITERAL_SELECTORS] },
      },
    ],
    fileName,
  );
  const broken = messages.find((m) => m.fatal);
  if (broken) throw new Error(`${fileName}: ${broken.message}`);
  // Only this rule's findings: a disable comment naming a rule this linter lacks is no value.
  return messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

/** The count of every checked file that has any. */
function countStyleLiterals() {
  const counts = {};
  for (const rel of checkedFiles()) {
    const n = countInText(fs.readFileSync(path.join(ROOT, rel), 'utf8'), rel);
    if (n > 0) counts[rel] = n;
  }
  return counts;
}

/**
 * What is wrong between the counts and the baseline: a file over its count or not listed (new
 * raw values), and a listed file under its count (the baseline must come down with it).
 */
function baselineProblems(counts, baseline) {
  const problems = [];
  for (const [file, n] of Object.entries(counts)) {
    const allowed = baseline[file];
    if (allowed === undefined) problems.push(`${file}: ${n} raw style values, none allowed`);
    else if (n > allowed) problems.push(`${file}: ${n} raw style values, the baseline allows ${allowed}`);
  }
  for (const [file, allowed] of Object.entries(baseline)) {
    const n = counts[file] ?? 0;
    if (n < allowed) problems.push(`${file}: down to ${n}; lower its baseline from ${allowed}`);
  }
  return problems;
}

module.exports = {
  BASELINE_FILE,
  EXEMPT,
  STYLE_LITERAL_SELECTORS,
  baselineProblems,
  countInText,
  countStyleLiterals,
  readBaseline,
};

if (require.main === module) {
  const problems = baselineProblems(countStyleLiterals(), readBaseline());
  for (const p of problems) process.stderr.write(`${p}\n`);
  process.exit(problems.length > 0 ? 1 : 0);
}
