/*
 * Builds the flat ESLint configuration as a list of objects, from general to narrow: shared
 * presets and rules first, then restrictions on `src`. Those restrictions keep imports within the
 * layers and free of cycles, browser APIs behind `src/platform`, and fakes out of production code.
 * Each object's `files` and `ignores` decide which modules it reaches, so one file usually falls
 * under several.
 */
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { layersRule } from './eslint-rules/layers.js';

/**
 * Each name becomes one `no-restricted-globals` entry below. Browser globals left out of this
 * list, such as `fetch`, are not reported by that rule.
 */
const browserGlobals = ['window', 'document', 'navigator', 'localStorage', 'indexedDB', 'location'];

/**
 * Order matters: where two objects set the same rule for a file, the later one's options replace
 * the earlier ones instead of merging, so a second `no-restricted-imports` would drop the patterns
 * below. `ignores` alone in an object excludes paths from linting altogether, while beside other
 * keys it only narrows that object. For example, a `fake.ts` under `src/platform` escapes the
 * layer, console and fake-import rules but still counts for `import-x/no-cycle`.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/output', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: {
      'react-hooks': reactHooks,
      'react-native': reactNative,
      'simple-import-sort': simpleImportSort,
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/platform/**/fake.ts'],
    plugins: { app: { rules: { layers: layersRule } } },
    rules: { 'app/layers': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/index.web.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserGlobals.map((name) => ({
          name,
          message: 'Browser APIs are reached through src/platform only.',
        })),
      ],
    },
  },
  {
    // A module never reaches itself again through what it imports: type-only
    // imports count (a circle of types is a circle of knowledge, even if it
    // vanishes at run time), and so does a lazy `import()`, whose module runs
    // against the one that loaded it.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      'react-native/no-raw-text': ['error', { skip: [] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/**/fake.ts', 'src/platform/**/node.ts'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/fake', '**/fake.ts', '**/platform/*/node'],
              message: 'Fakes and node transports belong to tests.',
            },
          ],
        },
      ],
    },
  },
);
