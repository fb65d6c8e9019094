// What the web part may use: the oldest phones the shells take are iOS 14.0 (WKWebView) and an
// Android WebView of version 91 (.browserslistrc; android.minWebViewVersion in capacitor.config.ts).
// The bundler lowers newer syntax to that floor, but it cannot lower a regular expression feature
// or a missing built-in: these rules refuse them in the source, and scripts/check-dist-floor.ts refuses
// any syntax or regular expression feature beyond the floor that reaches the built files.
import compat from 'eslint-plugin-compat';
import esx from 'eslint-plugin-es-x';

const configRules = (...names) => Object.assign({}, ...names.map((name) => esx.configs[`flat/${name}`].rules));

/** ECMAScript features, syntax and regular expressions, that iOS 14.0 or WebView 91 lack. */
export const floorSyntaxRules = {
  ...configRules('no-new-in-es2022', 'no-new-in-es2023', 'no-new-in-es2024', 'no-new-in-es2025', 'no-new-in-esnext'),
  // Public instance fields run on both (iOS 14.0, WebView 72).
  'es-x/no-class-instance-fields': 'off',
  // Lookbehind runs from iOS 16.4 on: a page holding one does not load on older iPhones.
  'es-x/no-regexp-lookbehind-assertions': 'error',
  // WeakRef and FinalizationRegistry come with iOS 14.5.
  'es-x/no-weakrefs': 'error',
  // Newer Unicode property names than the floor's Unicode tables.
  'es-x/no-regexp-unicode-property-escapes-2021': 'error',
};

/** Intl additions that iOS 14.0 lacks (ListFormat, DisplayNames, formatRange, dateStyle: iOS 14.5). */
export const floorIntlRules = configRules(
  'no-new-in-es2021-intl-api',
  'no-new-in-es2022-intl-api',
  'no-new-in-es2023-intl-api',
  'no-new-in-es2024-intl-api',
  'no-new-in-es2025-intl-api',
  'no-new-in-esnext-intl-api',
);

/**
 * The rule set for the web part's source: syntax, regular expressions, built-ins and the browser's
 * own APIs. A newer method of a built-in's prototype (`.at()`, `.findLast()`) is refused by the
 * type checker, whose library for src/ stops at the floor (src/tsconfig.json).
 */
export const floorConfig = {
  plugins: { 'es-x': esx, compat },
  settings: {
    // The browser API check goes by name, in any case: our own `request.body` (a text) reads to it
    // as a fetch Request's body stream, which the app never reads.
    polyfills: ['Request.body'],
  },
  rules: {
    ...floorSyntaxRules,
    ...floorIntlRules,
    'compat/compat': 'error',
    // Absent from every iOS web view, and unknown to the API check.
    'no-restricted-globals': ['error', { name: 'requestIdleCallback', message: 'iOS has no requestIdleCallback: use a timer.' }],
  },
};
