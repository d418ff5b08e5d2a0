// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries apply in order, so a later one can override the shared Expo rules. An entry holding only
// `ignores` takes those paths out of linting altogether, while `ignores` beside `files` narrows
// just that entry. That is how tests and mocks under src may import from testing while app code
// gets an error.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'test-results/*',
      'playwright-report/*',
      '.metro-cache/*',
      '.node/*',
      '.tmp/*',
    ],
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        afterEach: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    // Stand-ins and fakes for tests, and the manual mocks that hand them on: the app never loads them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/testing/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/testing', '**/testing/**'], message: 'Test support is for tests only.' }],
        },
      ],
    },
  },
]);
