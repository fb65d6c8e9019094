import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { floorConfig } from './scripts/build/floor-rules.js';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'data/', '.tmp/', '.cache/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly', document: 'readonly', console: 'readonly', process: 'readonly',
        setTimeout: 'readonly', clearTimeout: 'readonly', URL: 'readonly', fetch: 'readonly',
        AbortController: 'readonly', localStorage: 'readonly', navigator: 'readonly', Buffer: 'readonly',
        performance: 'readonly', location: 'readonly', sessionStorage: 'readonly', queueMicrotask: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The type checker knows the globals of TypeScript files.
    files: ['**/*.ts'],
    rules: { 'no-undef': 'off' },
  },
  {
    // A promise nobody awaits or catches loses its failure; one handed where a plain callback is
    // expected (a listener, a condition) is never waited for. Both need the types: the nearest
    // tsconfig.json of each file (src/ its own, the rest the root one).
    files: ['**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // A screen kind's own fields live in its own state (shell/screen-state.ts), not in the page state every screen shares.
    files: ['src/**/*.ts'],
    ignores: ['src/shell/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "TSModuleDeclaration[id.value=/page-state$/]", message: 'Only the shell adds to the page state; keep a screen kind\'s fields in a screenState() beside its operations.' },
      ],
    },
  },
  // The web part runs on the phones' web views: nothing newer than their floor.
  { files: ['src/**/*.ts'], ...floorConfig },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } },
  },
);
