import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

// The house: layers ground first, each subsystem reached only through its index.ts.
const LAYERS = [
  ['core'],
  ['content-model'],
  ['content-access'],
  ['services'],
  ['design-system'],
  ['content-screens', 'media', 'match-centre', 'play-zone', 'member-area', 'account'],
  ['shell'],
];
const SRC = path.join(import.meta.dirname, 'src');

/** The subsystem of a file or folder under src: a top folder, or a folder of core (and of core/platform). */
function subsystemOf(target) {
  const parts = path.relative(SRC, target).split(path.sep);
  if (parts[0] === '..' || parts[0] === '') return null;
  // The entry point beside the subsystems belongs to none.
  if (parts.length === 1 && path.extname(parts[0]) !== '') return null;
  if (parts[0] !== 'core' || parts.length === 1) return parts[0];
  if (parts[1] === 'platform' && parts.length > 2) return `core/platform/${parts[2]}`;
  return `core/${parts[1].replace(/\.tsx?$/, '')}`;
}

function layerOf(subsystem) {
  const top = subsystem.split('/')[0];
  const index = LAYERS.findIndex((layer) => layer.includes(top));
  return index === -1 ? null : index;
}

/** Each relative import of a file under src, with the subsystems on both ends. */
function eachImport(context, check) {
  const file = context.filename;
  const from = subsystemOf(file);
  if (from === null) return {};
  const visit = (node) => {
    const specifier = node.source?.value;
    if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
    const target = path.resolve(path.dirname(file), specifier);
    const to = subsystemOf(target);
    if (to === null || to === from) return;
    check(node, { file, from, to, target });
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const isTestFile = (file) =>
  /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}test-kit${path.sep}`);

const house = {
  rules: {
    door: {
      meta: { type: 'problem', schema: [] },
      create: (context) =>
        eachImport(context, (node, { to, target }) => {
          // Style sheets are not modules with a surface of their own.
          if (target.endsWith('.css')) return;
          const door = path.join(SRC, to);
          const isDoor =
            target === door || target.replace(/\.tsx?$/, '') === path.join(door, 'index');
          if (!isDoor) {
            context.report({ node, message: `Import ${to} through its index.ts, not past it.` });
          }
        }),
    },
    layers: {
      meta: { type: 'problem', schema: [] },
      create: (context) =>
        eachImport(context, (node, { file, from, to }) => {
          if (to === 'test-kit') {
            if (!isTestFile(file)) {
              context.report({ node, message: 'Only tests use the test kit.' });
            }
            return;
          }
          if (from === 'test-kit') return;
          const fromLayer = layerOf(from);
          const toLayer = layerOf(to);
          if (fromLayer !== null && toLayer !== null && toLayer > fromLayer) {
            context.report({ node, message: `${from} must not import ${to}, a higher layer.` });
          }
        }),
    },
  },
};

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
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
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
