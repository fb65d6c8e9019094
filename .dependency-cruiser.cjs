// Import rules checked by dependency-cruiser: every folder imports only the folders below it.

// ------------------------------------------------------------------ the stand-in service
//
// service/ from top to bottom; a folder may import itself and any folder listed after it:
//   (the files at service/'s root: main.ts, create-service.ts, media.ts, which wire it together)
//   admin/     the development switches under /__admin/
//   api/       the API endpoint and its methods
//   social/    the social-login stand-in: its sign-in page and the identities behind it
//   runtime/   what the parts share while the service runs: the deps record, state, configuration,
//              fault switches and the sign-in lockout
//   members/   members, sessions, their inbox and the seed of a new account
//   content/   page bodies and news
//   catalog/   shops, categories, logos
//   common/    locales and texts, tariffs, money, dates, e-mail and markup helpers
//   http/      request bodies, forms, answers, static files, loopback checks
//   storage/   the database, its schema, the cipher and the key
// service/tests/ may import anything; nothing imports it.
const SERVICE_LAYERS = ['admin', 'api', 'social', 'runtime', 'members', 'content', 'catalog', 'common', 'http', 'storage'];

const serviceFolder = (name) => `^service/${name}/`;

const serviceRules = [
  {
    name: 'service-root-on-top',
    comment: 'The files at the root of service/ wire the service together; no folder imports them.',
    severity: 'error',
    from: { path: '^service/[^/]+/', pathNot: '^service/tests/' },
    to: { path: '^service/[^/]+\\.ts$' },
  },
  ...SERVICE_LAYERS.slice(1).map((name, index) => ({
    name: `service-${name}-imports-downward`,
    comment: `service/${name}/ may import only the folders below it: ${SERVICE_LAYERS.slice(index + 2).join(', ') || 'none'}.`,
    severity: 'error',
    from: { path: serviceFolder(name) },
    to: { path: `^service/(${SERVICE_LAYERS.slice(0, index + 1).join('|')})/` },
  })),
  {
    name: 'service-tests-not-imported',
    severity: 'error',
    from: { path: '^service/', pathNot: '^service/tests/' },
    to: { path: '^service/tests/' },
  },
  {
    name: 'service-no-circular',
    severity: 'error',
    from: { path: '^service/' },
    to: { path: '^service/', circular: true },
  },
  {
    name: 'service-no-orphans',
    comment: 'A module of the service that nothing imports is dead code.',
    severity: 'error',
    from: { orphan: true, path: '^service/', pathNot: ['^service/main\\.ts$', '^service/tests/', '\\.md$', '\\.d\\.mts$'] },
    to: {},
  },
  {
    name: 'service-no-unresolvable',
    severity: 'error',
    from: { path: '^service/' },
    to: { couldNotResolve: true },
  },
];

// ------------------------------------------------------------------ the app (src/)
//
// src/ from bottom to top; a folder imports only the folders before it in this list. The files
// at the top of src/ (the registry, the start, the markup routes) may import any.
const APP_LAYERS = ['shell', 'session', 'common', 'info', 'referrals', 'support', 'shops', 'startup', 'cabinet', 'account', 'money'];

// Inside src/shell/, from bottom to top: values, the platform, scopes, the screen and DOM helpers
// (every file not named below), then the request client, then navigation. The request client is
// handed what it opens on a bad line from above, so it names no screen and never navigates.
const SHELL_REQUEST_CLIENT = ['ajax', 'bad-line-routes', 'api', 'pacing', 'no-answer', 'no-answer-notice', 'config-value'];
const SHELL_NAVIGATION = ['navigation'];
const shellFiles = (names) => `^src/shell/(${names.join('|')})\\.ts$`;

const shellRules = [
  {
    name: 'src-shell-base-below-requests',
    comment: `The shell's values, platform, scopes and DOM helpers import neither the request client nor navigation.`,
    severity: 'error',
    from: { path: '^src/shell/', pathNot: shellFiles([...SHELL_REQUEST_CLIENT, ...SHELL_NAVIGATION]) },
    to: { path: shellFiles([...SHELL_REQUEST_CLIENT, ...SHELL_NAVIGATION]) },
  },
  {
    name: 'src-shell-requests-below-navigation',
    comment: 'The request client knows no screens: it reaches navigation neither directly nor through another module.',
    severity: 'error',
    from: { path: shellFiles(SHELL_REQUEST_CLIENT) },
    to: { path: shellFiles(SHELL_NAVIGATION), reachable: true },
  },
];

const appRules = [
  ...shellRules,
  ...APP_LAYERS.map((layer, i) => ({
    name: `src-${layer}-imports-downward`,
    comment: `src/${layer}/ may import only the layers below it: ${APP_LAYERS.slice(0, i).join(', ') || 'none'}`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: [`^src/(${APP_LAYERS.slice(i + 1).join('|') || '$^'})/`, '^src/[^/]+$'] },
  })),
  {
    name: 'src-no-sibling-screen-folders',
    comment:
      "A screen folder (src/<subsystem>/<screen>/) belongs to its subsystem: another subsystem reaches the screen through go(), and what two share sits in a shared layer (shell, session, common).",
    severity: 'error',
    from: { path: '^src/([^/]+)/' },
    to: { path: '^src/[^/]+/[^/]+/', pathNot: ['^src/$1/', '^src/shell/'] },
  },
  {
    name: 'src-no-circular',
    severity: 'error',
    from: { path: '^src/' },
    // A type named back by what a module loads (a plugin's web implementation) is no cycle at run time.
    to: { path: '^src/', circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
  },
];

module.exports = {
  forbidden: [...serviceRules, ...appRules],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|data|\\.tmp)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.mjs', '.cjs'] },
  },
};
