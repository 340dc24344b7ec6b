// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const { EXEMPT, STYLE_LITERAL_SELECTORS, readBaseline } = require('./scripts/lint/styleLiterals.js');

/** Success tests that belong to the request step (src/ui/screen/sortAnswer.ts) alone. */
const ANSWER_STATUS_SELECTORS = [
  {
    selector:
      "BinaryExpression[right.value=1]:matches([left.property.name='status'], [left.expression.property.name='status'])",
    message: 'Send through request() (src/ui/screen/request.ts); for a nested status use isSuccess().',
  },
  {
    selector: "MemberExpression[property.name='isSuccess']",
    message: 'Send through request() (src/ui/screen/request.ts); for a nested status use isSuccess().',
  },
];

/* global __dirname */
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', '.e2e-out/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
    },
  },
  {
    // Whether an answer succeeded is decided once, by the request step with the records' rule.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...ANSWER_STATUS_SELECTORS] },
  },
  {
    // Colours and type sizes by name only. The files still in the baseline are held to their
    // counts by scripts/lint/styleLiterals.js instead, until they reach zero. One rule holds
    // both sets of selectors here, as a later block replaces a rule's options whole.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', ...EXEMPT, ...Object.keys(readBaseline())],
    rules: { 'no-restricted-syntax': ['error', ...ANSWER_STATUS_SELECTORS, ...STYLE_LITERAL_SELECTORS] },
  },
  {
    files: ['dev-service/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
