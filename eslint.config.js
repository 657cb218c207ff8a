import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import boundaries from 'eslint-plugin-boundaries';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Layers import downwards only: core ← data ← shared ← app. The platform layer is reached
 * through the interfaces in core; only the entry point wires its implementations in.
 *
 * Inside app: a feature imports the views several features share (commerce), the app-wide
 * holders (state) and the route names, never another feature; commerce imports state; state
 * imports no view; the shell (root view, start-up, routing) imports everything.
 */
const layers = [
  { type: 'core', pattern: 'src/core/**' },
  { type: 'generated', pattern: 'src/generated/**' },
  { type: 'data', pattern: 'src/data/**' },
  { type: 'shared', pattern: 'src/shared/**' },
  { type: 'route-names', pattern: 'src/app/shell/routing/names/**' },
  { type: 'shell', pattern: 'src/app/shell/**' },
  { type: 'state', pattern: 'src/app/state/**' },
  { type: 'commerce', pattern: 'src/app/commerce/**' },
  { type: 'feature', pattern: 'src/app/features/*', capture: ['feature'] },
  { type: 'platform', pattern: 'src/platform/**' },
  { type: 'test', pattern: 'src/test/**' },
  { type: 'entry', pattern: 'src/main*' },
  { type: 'demo', pattern: 'demo/**' },
];

const below = ['core', 'generated', 'data', 'shared'];
const app = ['route-names', 'shell', 'state', 'commerce', 'feature'];
const allowed = {
  core: ['core'],
  generated: ['core', 'generated'],
  data: ['core', 'data'],
  shared: [...below],
  'route-names': ['core'],
  state: [...below, 'route-names', 'state'],
  commerce: [...below, 'route-names', 'state', 'commerce'],
  // The feature's own folder is allowed below, by its captured name.
  feature: [...below, 'route-names', 'state', 'commerce'],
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
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, boundaries },
    settings: {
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
