// Shop search figures for a catalog of 10,000 shops: the pure match over the held
// list, and the whole key release (match, tiles into the list, the stored query) as
// the search screen runs it. The DOM is happy-dom's, so the tile figures are
// indicative of the app's own work rather than of a phone's layout and paint.
//
//   npx tsx scripts/bench-filter.ts [shops] [rounds]
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import { Window } from 'happy-dom';
import { benchShops as catalog } from './bench-shops';
import { quantile } from './percentiles';

/**
 * `??` falls back only when the argument is absent.
 */
const SHOPS = Number(process.argv[2] ?? 10_000);
const ROUNDS = Number(process.argv[3] ?? 40);
/**
 * The mix covers an empty query, growing prefixes, padding, capitals and Cyrillic. Twelve queries
 * over the default 40 rounds give 480 samples for each overall figure.
 */
const QUERIES = ['', 'a', 'al', 'ali', 'aliexpress', ' VELOMIR ', 'shop 12', 'маг', 'МАГАЗИН 7', 'sport', 'zzzz', 'e'];

// The app's modules import their style sheets; outside the bundler those are empty.
register(
  `data:text/javascript,${encodeURIComponent(
    "export async function load(url, context, next) { return url.endsWith('.css') ? { format: 'module', source: '', shortCircuit: true } : next(url, context); }",
  )}`,
);

const window = new Window({ url: 'https://app.test/' });
const globals = globalThis as Record<string, unknown>;
// Copies the DOM names onto the global object, where browser code looks for them. This has to
// happen before `main` imports the app, in case a module touches the DOM while loading.
for (const name of ['window', 'document', 'navigator', 'HTMLElement', 'HTMLTextAreaElement', 'HTMLInputElement', 'Element', 'Node', 'Event', 'KeyboardEvent', 'DocumentFragment', 'IntersectionObserver']) {
  globals[name] = (window as unknown as Record<string, unknown>)[name];
}
globals.__PLATFORM__ = 'Android';
globals.__SITE__ = 'https://service.test';
globals.__SOCIAL_LOGIN__ = '';

function figures(samples: number[]): string {
  return `median ${quantile(samples, 0.5).toFixed(3)} ms, p95 ${quantile(samples, 0.95).toFixed(3)} ms`;
}

/**
 * Times synchronous work only: a promise returned by `run` would not be awaited, and its later
 * work would go uncounted.
 */
function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function main(): Promise<void> {
  // These imports are dynamic because static ones are evaluated before this file's body, when
  // neither the style-sheet hook nor the globals would be in place.
  const { boot } = await import('../src/app-start');
  const { FakePlatform } = await import('../src/shell/platform/fake');
  const { matchingShops } = await import('../src/shops/shop-match');
  const { searching } = await import('../src/shops/search');
  const { current } = await import('../src/shell/screen');

  const fake = new FakePlatform();
  // The locale and address are set before `boot`, so the app starts directly on the search screen.
  fake.data.set('ak_locale', 'en');
  fake.address.write('en_shops_search');
  document.body.innerHTML = '<div id="app"></div>';
  boot(fake, document.getElementById('app') as unknown as HTMLElement);
  await current().loaded;

  // Two separate catalogs, so matching over `pure` does not warm up the shops handed to the app.
  const shops = catalog(SHOPS);
  const pure = catalog(SHOPS);
  console.log(`${SHOPS} shops, ${QUERIES.length} queries, ${ROUNDS} rounds each`);
  // Must stay the first match over `pure`; any earlier one would already have done the
  // lower-casing this line is meant to include.
  console.log(`pure match, first pass (aliases lower-cased once): ${time(() => matchingShops(pure, 'ali')).toFixed(3)} ms`);
  const matchSamples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) matchSamples.push(time(() => matchingShops(pure, query)));
  }
  console.log(`pure match per key release: ${figures(matchSamples)}`);

  const started = performance.now();
  fake.request('getShops').reply(200, { code: 0, path: 'https://img.test/logo', list: [{ cat_id: 0, shops }] });
  console.log(`list arrival (held, first page of tiles shown): ${(performance.now() - started).toFixed(1)} ms`);

  const list = document.getElementById('shops');
  const releaseSamples: number[] = [];
  const perQuery = new Map<string, number[]>();
  // Queries run inside rounds, so consecutive releases always differ and each starts from the list
  // left by another query, as `''` follows `e` between rounds.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) {
      const spent = time(() => searching(query));
      releaseSamples.push(spent);
      // Copying the samples happens after `spent` is taken, so it adds nothing to the figure.
      perQuery.set(query, [...(perQuery.get(query) ?? []), spent]);
    }
  }
  console.log(`match + tiles per key release: ${figures(releaseSamples)}`);
  for (const [query, samples] of perQuery) {
    // The loops above end on the last query; searching again, untimed, makes the tile count below
    // belong to the query being printed.
    searching(query);
    const matches = String(matchingShops(shops, query).length).padStart(6);
    const tiles = String(list?.querySelectorAll('.shop-tile').length ?? 0).padStart(3);
    console.log(`  ${JSON.stringify(query).padEnd(13)} ${matches} shops, ${tiles} tiles in the list  ${figures(samples)}`);
  }
  // Closing the window stops timers the app may have left in it, which could otherwise keep the
  // process running.
  await window.happyDOM.close();
}

await main();
