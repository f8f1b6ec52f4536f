/**
 * Joins two shared rule sets with this project's own exceptions.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Later entries override earlier ones, so the test exception follows the shared sets; an entry
// with only ignores applies everywhere.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Tests load modules afresh inside jest.isolateModules, which takes require.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'bench-results/**',
      '.probe/**',
    ],
  },
]);
