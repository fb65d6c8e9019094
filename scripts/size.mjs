// Prints the gzip sizes of the built app: all of it, and what the first screen loads.
// Fails when a guest's or a member's first screen passes its budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gz = (file) => gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const exact = (bytes) => `${bytes} bytes`;

// The page's own script is the entry (the manifest may list it only as the chunk it landed in).
const pageScript = /<script[^>]*src="\.\/([^"]+)"/.exec(readFileSync('dist/index.html', 'utf8'))?.[1];
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry || manifest[k].file === pageScript);
const code = (f) => /\.(js|css)$/.test(f);

/** What the web build can ever load: the entry and every import, the native shell's platform left out. */
const NATIVE = 'src/shell/platform/native/index.ts';
const webKeys = new Set();
(function reach(key) {
  if (key === NATIVE || webKeys.has(key) || !manifest[key]) return;
  webKeys.add(key);
  for (const next of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])]) reach(next);
})(entryKey);
const filesOfKeys = (keys) => new Set([...keys].flatMap((k) => [manifest[k].file, ...(manifest[k].css ?? [])]).filter(code));
const files = filesOfKeys(webKeys);
const total = [...files].reduce((sum, f) => sum + gz(f), 0);
/** Everything a member of one locale can ever load: the whole web app less the other locales' texts. */
const LOCALES = ['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'];
const otherLocale = (key, locale) => LOCALES.some((l) => l !== locale && key.endsWith(`/${l}.ts`));
const oneLocale = (locale) => [...filesOfKeys([...webKeys].filter((k) => !otherLocale(k, locale)))].reduce((sum, f) => sum + gz(f), 0);
const nativeFiles = [...filesOfKeys(Object.keys(manifest).filter((k) => !webKeys.has(k)))].filter((f) => !files.has(f));
const nativeTotal = nativeFiles.reduce((sum, f) => sum + gz(f), 0);

/** A chunk with everything it imports statically, and its CSS. */
function closure(key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) closure(next, seen);
  return seen;
}
function filesOf(keys) {
  return new Set([...keys].flatMap((k) => [manifest[k].file, ...(manifest[k].css ?? [])]));
}
/**
 * The fixed texts of one locale that a loaded chunk fetches for the screens started (`…/ru.ts`).
 * The entry carries the texts loaders of both first screens, but a start fetches only its own
 * screen's texts: another screen's are left out.
 */
function localeTexts(keys, locale, screens) {
  const otherScreen = (d) => {
    const folder = /^(src\/[^/]+\/[^/]+)\/locales\//.exec(d)?.[1];
    return folder !== undefined && manifest[`${folder}/screen.ts`] !== undefined && !screens.includes(`${folder}/screen.ts`);
  };
  return [...keys].flatMap((k) => (manifest[k].dynamicImports ?? []).filter((d) => d.endsWith(`/${locale}.ts`) && !otherScreen(d)));
}
/** What a start loads: the page, the entry, the start-up screen and the screen it routes to, with their ru texts. */
function firstLoad(screen) {
  const keys = ['src/startup/index/screen.ts', screen].filter((k) => manifest[k]);
  const code = [entryKey, ...keys].reduce((seen, k) => closure(k, seen), new Set());
  const files = filesOf(localeTexts(code, 'ru', keys).reduce((seen, k) => closure(k, seen), code));
  files.add('index.html');
  return { count: files.size, size: [...files].reduce((sum, f) => sum + gz(f), 0) };
}
const guest = firstLoad('src/startup/main/screen.ts');
const member = firstLoad('src/cabinet/cabinet/screen.ts');
const FIRST_SCREEN_BUDGET = 30 * 1024;

console.log(`whole app (all screens, all locales): ${kb(total)} gzip in ${files.size} files`);
console.log(`everything a ru member can load (all screens, ru texts only): ${kb(oneLocale('ru'))} gzip (budget 60 KB); de: ${kb(oneLocale('de'))}`);
console.log(`native shell's platform (loaded only inside the Android and iOS shells): ${kb(nativeTotal)} gzip in ${nativeFiles.length} files`);
console.log(`first screen of a guest (page + start-up + landing, ru):  ${kb(guest.size)} gzip in ${guest.count} files (budget 30 KB)`);
console.log(`first screen of a member (page + start-up + cabinet, ru): ${kb(member.size)} gzip in ${member.count} files (budget 30 KB)`);
console.log('  (another locale adds its messages, about 1.5 KB; service markup adds the sanitizer when a screen first shows some)');
const rows = [...files].map((f) => [f, gz(f)]).sort((a, b) => b[1] - a[1]);
for (const [file, size] of rows.slice(0, 12)) console.log(`  ${kb(size).padStart(9)}  ${file}`);

const over = [['guest', guest], ['member', member]].filter(([, load]) => load.size > FIRST_SCREEN_BUDGET);
for (const [who, load] of over) console.error(`the first screen of a ${who} is ${exact(load.size)}, over its budget of ${exact(FIRST_SCREEN_BUDGET)}`);
if (over.length > 0 || guest.count < 3 || member.count < 3) process.exit(1);
