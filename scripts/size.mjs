// Prints the gzip sizes of the built app: all of it, and what the first screen loads.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gz = (file) => gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const entries = Object.values(manifest);
const files = new Set(entries.flatMap((e) => [e.file, ...(e.css ?? [])]).filter((f) => /\.(js|css)$/.test(f)));
const total = [...files].reduce((sum, f) => sum + gz(f), 0);

/** A chunk with everything it imports statically, and its CSS. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) closure(next, seen);
  return seen;
}
function filesOf(keys) {
  return new Set([...keys].flatMap((k) => [manifest[k].file, ...(manifest[k].css ?? [])]));
}
const entry = entries.find((e) => e.isEntry);
const entryKey = Object.keys(manifest).find((k) => manifest[k] === entry);
const firstScreens = Object.keys(manifest).filter((k) => /screens\/(index-screen|landing)\.ts$/.test(k));
const first = filesOf([entryKey, ...firstScreens].reduce((seen, k) => closure(k, seen), new Set()));
const firstSize = [...first].reduce((sum, f) => sum + gz(f), 0);

console.log(`whole app (all screens, all locales): ${kb(total)} gzip in ${files.size} files (budget 60 KB)`);
console.log(`first screen (start-up + landing):   ${kb(firstSize)} gzip in ${first.size} files (budget 30 KB)`);
const rows = [...files].map((f) => [f, gz(f)]).sort((a, b) => b[1] - a[1]);
for (const [file, size] of rows.slice(0, 12)) console.log(`  ${kb(size).padStart(9)}  ${file}`);
