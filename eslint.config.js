import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The game's core: pure functions over the records, so it runs the same in Node and the
    // browser, under any screen. It reaches for no toolkit, holder, storage or platform.
    files: ['src/golf/**/*.ts'],
    ignores: ['src/golf/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-*',
                '@ionic/*',
                'ionicons',
                'ionicons/*',
                'chart.js',
                'chart.js/*',
              ],
              message: 'The core draws nothing: screens show its figures.',
            },
            {
              group: ['@sqlite.org/*', '**/services/*', '**/services/**', '**/platform/**'],
              message: 'The core reads and stores nothing: it takes the records in memory.',
            },
            {
              group: ['**/screens/**', '**/providers/**', '**/l10n/**'],
              message: 'Screens and holders call the core, never the other way round.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB'],
        ...['location', 'history', 'fetch', 'self', 'Worker', 'BroadcastChannel'],
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
