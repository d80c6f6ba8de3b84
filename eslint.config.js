/*
 * Lints the whole project with type-aware rules and keeps certain outside libraries and globals
 * behind chosen modules. A flat config is read top to bottom, and for a given file a later entry's
 * setting for a rule replaces an earlier one. So the large middle entry bans direct `fetch`,
 * `WebSocket`, Dexie, Capacitor and console use everywhere, and the short entries after it lift a
 * ban for the folders that own the matter. `doors` supplies the paths named in the import
 * messages, while the exemptions repeat those paths as globs of their own.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { house } from './scripts/lint/housePlugin.js';

// Each outside library has one door; the rules below say which module may open it.
const doors = {
  dexie: 'src/content-access/store/**',
  '@capacitor/*': 'src/core/platform/**',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'test-results-*/**',
      'android/**',
      'node_modules/**',
      'public/**',
      'coverage/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, house },
    rules: {
      'house/door': 'error',
      'house/layers': 'error',
      'house/app-path': 'error',
      'house/no-suspense': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Each feature adds its routes to the route table by extending it.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the HTTP client in src/core/http.' },
        { name: 'WebSocket', message: 'Use the socket client of the content access layer.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['dexie'], message: `Only ${doors.dexie} talks to the database.` },
            {
              group: ['@capacitor/*', '!@capacitor/cli'],
              message: `Only ${doors['@capacitor/*']} uses Capacitor plugins.`,
            },
          ],
        },
      ],
    },
  },
  { files: ['src/core/log/**'], rules: { 'no-console': 'off' } },
  { files: ['src/core/http/**'], rules: { 'no-restricted-globals': 'off' } },
  { files: ['src/content-access/socket/**'], rules: { 'no-restricted-globals': 'off' } },
  { files: ['src/content-access/store/**'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/core/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tooling outside the app: the development CMS, benchmarks, end-to-end specs and CI helpers.
    files: ['dev/**', 'bench/**', 'e2e/**', 'scripts/**', '*.config.ts', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off', 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test-kit/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-imports': 'off',
    },
  },
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
);
