import js from '@eslint/js';
import vitest from '@vitest/eslint-plugin';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import boundaries from 'eslint-plugin-boundaries';
import checkFile from 'eslint-plugin-check-file';
import { importX } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import playwright from 'eslint-plugin-playwright';
import reactHooks from 'eslint-plugin-react-hooks';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { signedInRules } from './scripts/lint-rules/signed-in-rules.js';

/**
 * Layers import downwards only: core ← data ← shared ← app. The platform layer is reached
 * through the interfaces in core; only the entry point wires its implementations in.
 *
 * Inside app: a feature imports the views several features share (commerce), the app-wide
 * holders (state) and the route names, never another feature; commerce imports state; state
 * imports no view; the shell (root view, start-up, routing) imports everything.
 *
 * Inside commerce, the sheets built from cards and rows (commerce-sheets) sit above them: a
 * card or row opens a sheet through the openers the shell provides (sheet-openers.tsx).
 */
const sheetFolders = [
  'add-to-cart',
  'list-sheets',
  'promotion',
  'substitute-items',
  'suggested-items',
  'wait-list',
];
const layers = [
  { type: 'core', pattern: 'src/core/**' },
  { type: 'generated', pattern: 'src/generated/**' },
  { type: 'data', pattern: 'src/data/**' },
  { type: 'shared', pattern: 'src/shared/**' },
  { type: 'route-names', pattern: 'src/app/route-names/**' },
  { type: 'shell', pattern: 'src/app/shell/**' },
  { type: 'state', pattern: 'src/app/state/**' },
  {
    type: 'commerce-sheets',
    pattern: sheetFolders.map((folder) => `src/app/commerce/${folder}/**`),
  },
  { type: 'commerce', pattern: 'src/app/commerce/**' },
  { type: 'feature', pattern: 'src/app/features/*', capture: ['feature'] },
  { type: 'platform', pattern: 'src/platform/**' },
  { type: 'test', pattern: 'src/test/**' },
  { type: 'entry', pattern: 'src/main*' },
  { type: 'demo', pattern: 'demo/**' },
];

const below = ['core', 'generated', 'data', 'shared'];
const app = ['route-names', 'shell', 'state', 'commerce', 'commerce-sheets', 'feature'];
const allowed = {
  core: ['core'],
  generated: ['core', 'generated'],
  data: ['core', 'data'],
  shared: [...below],
  'route-names': ['core'],
  state: [...below, 'route-names', 'state'],
  commerce: [...below, 'route-names', 'state', 'commerce'],
  'commerce-sheets': [...below, 'route-names', 'state', 'commerce', 'commerce-sheets'],
  // The feature's own folder is allowed below, by its captured name.
  feature: [...below, 'route-names', 'state', 'commerce', 'commerce-sheets'],
  shell: [...below, ...app],
  platform: ['core', 'platform'],
  test: [...below, ...app, 'platform', 'test', 'demo'],
  entry: [...below, ...app, 'platform'],
  demo: ['demo'],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
      'src/generated/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      boundaries,
      'check-file': checkFile,
    },
    settings: {
      // Without a parser for TypeScript files import-x skips them, and no-cycle sees no edges.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.app.json' }),
      ],
      'import/resolver': { typescript: { project: './tsconfig.app.json' } },
      'boundaries/elements': layers,
      'boundaries/include': ['src/**/*', 'demo/**/*'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-duplicates': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@demo/**', group: 'internal', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,mjs,js,css}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { '{src,demo,e2e,bench,scripts}/**/': 'KEBAB_CASE' },
      ],
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            ...Object.entries(allowed).map(([from, to]) => ({
              from: { element: { type: from } },
              allow: { to: { element: { types: to } } },
            })),
            {
              from: { element: { type: 'feature' } },
              allow: {
                to: {
                  element: {
                    type: 'feature',
                    captured: { feature: '{{ from.element.captured.feature }}' },
                  },
                },
              },
            },
          ],
        },
      ],
    },
  },
  {
    // Deep relative paths break when files move: past the parent folder, the alias. (The demo
    // back office is also loaded by Node with the build's configuration, without aliases.)
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./\\.\\./', message: 'Import through the @/ alias.' }] },
      ],
    },
  },
  {
    // The auth layer makes and answers a refused sign-in; everything else goes through it.
    files: ['src/**'],
    ignores: [
      'src/core/exceptions/**',
      'src/data/repositories/base-repository.ts',
      'src/app/state/auth/**',
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { 'signed-in': signedInRules },
    rules: { 'signed-in/signed-in-through-auth': 'error' },
  },
  { files: ['src/**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { vitest },
    rules: {
      ...vitest.configs.recommended.rules,
      // expect(value, message) is vitest's own form.
      'vitest/valid-expect': ['error', { maxArgs: 2 }],
      'vitest/expect-expect': [
        'error',
        { assertFunctionNames: ['expect', 'expectTypeOf', 'expect*', 'fc.assert'] },
      ],
      // Table cases that check what only some rows have branch on the row.
      'vitest/no-conditional-expect': 'off',
    },
  },
  {
    files: ['src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Found by role and name first; then some tests read what only the markup tells: the
      // picture an icon paints, a frame's address, an inert ancestor.
      'testing-library/no-node-access': 'off',
      'testing-library/no-container': 'off',
    },
  },
  { files: ['e2e/**/*.spec.ts'], ...playwright.configs['flat/recommended'] },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'boundaries/dependencies': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['*.config.{js,ts}', 'e2e/**', 'bench/**', 'scripts/**', 'demo/vite-plugin.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
