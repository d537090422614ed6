const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Assets are required by path, as Metro wants; the web build's WOFF2 fonts among them.
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(json|png|jpg|ttf|woff2)$'] }],
    },
  },
  { ignores: ['dist/*', 'dist-gallery/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'] },
]);
