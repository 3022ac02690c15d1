// Lint for the whole workspace: TypeScript rules, the rules of hooks, and the layer boundaries
// (ui → core → platform, kit ← app) with no import cycles.
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** An import rule that forbids the given module patterns, each with the reason it is forbidden. */
function forbid(...groups) {
  return ['error', { patterns: groups.map(([group, message]) => ({ group, message })) }];
}

const UI = ['@/ui/*', '**/ui/*'];
const CORE_SERVICES = ['@/core/services/*', '@/core/view_models/*', '**/core/services/*', '**/core/view_models/*'];
const APP = ['@/*', '**/app/src/*'];

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/dev-dist/**', '**/test-results/**', '**/playwright-report/**', 'bench/**/dist/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  importX.flatConfigs.typescript,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['app/tsconfig.json', 'standin/tsconfig.json', 'e2e/tsconfig.json'], noWarnOnMultipleProjects: true })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Tests and fakes cast freely; the type check holds the rest.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Hooks live in the screens and the kit; core has none (a record reader named "use…" is not one).
    files: ['app/src/ui/**/*.{ts,tsx}', 'app/src/dev/**/*.{ts,tsx}', 'app/src/main.tsx', 'packages/kor_style_guide/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['app/src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': forbid([UI, 'core never imports ui: move the shared piece into core']) },
  },
  {
    files: ['app/src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': forbid(
        [UI, 'a platform stand-in never imports ui'],
        [CORE_SERVICES, 'a platform stand-in may use core/models and core/utilities only'],
      ),
    },
  },
  {
    files: ['packages/kor_style_guide/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': forbid([APP, 'the kit never imports the app']) },
  },
);
