// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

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
    ignores: ['src/api/**', 'src/ui/screen/request.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "BinaryExpression[right.value=1]:matches([left.property.name='status'], [left.expression.property.name='status'])",
          message: 'Send through request() (src/ui/screen/request.ts); for a nested status use isSuccess().',
        },
        {
          selector: "MemberExpression[property.name='isSuccess']",
          message: 'Send through request() (src/ui/screen/request.ts); for a nested status use isSuccess().',
        },
      ],
    },
  },
  {
    files: ['dev-service/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
