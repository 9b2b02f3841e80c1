// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Jest mocks are written as factories that require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The register sits below the rooms that use it: account and directory never import each other's insides through it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/register', from: ['./src/account', './src/directory'] },
            { target: './src/account', from: './src/directory' },
            { target: './src/platform', from: ['./src/shell', './src/content', './src/account', './src/directory'] },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist*/**', 'bench/dist/**', 'bench/blank/**', 'node_modules/**', '.expo/**', 'e2e/artifacts/**'],
  },
]);
