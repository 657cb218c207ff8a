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
 */
const layers = [
  { type: 'core', pattern: 'src/core/**' },
  { type: 'generated', pattern: 'src/generated/**' },
  { type: 'data', pattern: 'src/data/**' },
  { type: 'shared', pattern: 'src/shared/**' },
  { type: 'app', pattern: 'src/app/**' },
  { type: 'platform', pattern: 'src/platform/**' },
  { type: 'test', pattern: 'src/test/**' },
  { type: 'entry', pattern: 'src/main*' },
  { type: 'demo', pattern: 'demo/**' },
];

const allowed = {
  core: ['core'],
  generated: ['core', 'generated'],
  data: ['core', 'data'],
  shared: ['core', 'generated', 'data', 'shared'],
  app: ['core', 'generated', 'data', 'shared', 'app'],
  platform: ['core', 'platform'],
  test: ['core', 'generated', 'data', 'shared', 'app', 'platform', 'test', 'demo'],
  entry: ['core', 'generated', 'data', 'shared', 'app', 'platform'],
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
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-duplicates': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: Object.entries(allowed).map(([from, to]) => ({
            from: { element: { type: from } },
            allow: { to: { element: { types: to } } },
          })),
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
