/**
 * Layer rules of the app (src/) and the stand-in service (service/): a folder imports
 * only folders below it. `npm run check` runs them; any upward import fails the check.
 */

/** The app's folders, bottom to top. The files at the top of src/ (registry, start) may import any. */
const APP_LAYERS = ['shell', 'session', 'info', 'referrals', 'support', 'shops', 'startup', 'cabinet', 'account', 'money'];

function layerRules(root, layers) {
  return layers.map((layer, i) => ({
    name: `${root}-${layer}-imports-downward`,
    comment: `${root}/${layer}/ may import only the layers below it: ${layers.slice(0, i).join(', ') || 'none'}`,
    severity: 'error',
    from: { path: `^${root}/${layer}/` },
    to: { path: [`^${root}/(${layers.slice(i + 1).join('|') || '$^'})/`, `^${root}/[^/]+$`] },
  }));
}

module.exports = {
  forbidden: [
    ...layerRules('src', APP_LAYERS),
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^(src|service)/' },
      // A type named back by what a module loads (a plugin's web implementation) is no cycle at run time.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    moduleSystems: ['es6'],
  },
};
