import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { boundariesPolicies, boundariesSettings } from './eslint-rules/boundaries-config.js';
import velmora from './eslint-rules/velmora-plugin.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-demo',
      'dist-*',
      'android',
      'node_modules',
      'coverage',
      'playwright-report',
      'test-results',
      'public/mockServiceWorker.js',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, velmora },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['debug', 'error'] }],
      'velmora/kebab-case-files': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.{ts,tsx}'],
    rules: {
      'velmora/capacitor-only-in-platform': 'error',
      'velmora/entries-export-by-name': 'error',
      'velmora/request-contract': 'error',
      'velmora/env-only-in-config': 'error',
    },
  },
  {
    // Layers inside a feature, and a feature reached from outside only through its entries.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      ...boundariesSettings,
      'import/resolver': { typescript: { project: 'tsconfig.app.json' } },
    },
    rules: { 'boundaries/dependencies': ['error', boundariesPolicies] },
  },
  {
    // No import loop of any size between the files of src/, lazy import()s and type imports
    // counted: a loop is how a piece quietly becomes another's kernel, and a screen that opens
    // another's names it instead of importing it (core/navigation).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { allowUnsafeDynamicCyclicDependency: false, includeTypes: true, ignoreExternal: true },
      ],
    },
  },
  {
    // No loop between the areas (each feature, the route hub, the shell) through different
    // files of each, which the file rule above does not see.
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    rules: { 'velmora/no-feature-cycle': 'error' },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', '.ci/**', 'eslint-rules/**'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
