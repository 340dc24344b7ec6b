// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const { EXEMPT, STYLE_LITERAL_SELECTORS, readBaseline } = require('./scripts/lint/styleLiterals.js');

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
    // Colours and type sizes by name only. The files still in the baseline are held to their
    // counts by scripts/lint/styleLiterals.js instead, until they reach zero.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...EXEMPT, ...Object.keys(readBaseline())],
    rules: { 'no-restricted-syntax': ['error', ...STYLE_LITERAL_SELECTORS] },
  },
  {
    files: ['dev-service/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
