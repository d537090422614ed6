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
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(json|png|jpe?g|ttf|woff2)$'] }],
    },
  },
  {
    // The house's shape: the framework under src/kestro knows nothing of the
    // app above it, and no file imports in a circle (lazy imports count).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may render a control inside the app's own parts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/kestro',
              from: './src',
              except: ['./kestro'],
              message: 'The framework imports nothing from the app above it.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-gallery/*',
      'dist-floor/*',
      'dist-phones/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
