// Refuses a built web part that holds syntax or a regular expression feature beyond the oldest
// web views the shells take: every script in dist/ (chunks and the page's own inline scripts).
//   npx tsx scripts/check-dist-floor.ts [dir]   (npm run check:floor, after npm run build)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint } from 'eslint';
import esx from 'eslint-plugin-es-x';
import { floorSyntaxRules } from './build/floor-rules.js';

/** The scripts of a page: each inline `<script>` without a src. */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)].filter(([, attrs]) => !/\bsrc=/i.test(attrs)).map(([, , body]) => body);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** One line for each feature beyond the floor: `file:line rule message`. */
export async function distFloorFaults(dir: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: resolve(dir),
    overrideConfigFile: true,
    baseConfig: [{ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' }, plugins: { 'es-x': esx }, rules: floorSyntaxRules }],
  });
  const sources = filesUnder(dir).flatMap((file) => {
    if (file.endsWith('.js')) return [{ name: relative(dir, file), code: readFileSync(file, 'utf8') }];
    if (file.endsWith('.html')) return inlineScripts(readFileSync(file, 'utf8')).map((code, i) => ({ name: `${relative(dir, file)} (script ${i + 1})`, code }));
    return [];
  });
  const faults: string[] = [];
  for (const { name, code } of sources) {
    const [result] = await eslint.lintText(code);
    for (const m of result.messages) faults.push(`${name}:${m.line} ${m.ruleId ?? 'parse'} ${m.message}`);
  }
  return faults;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const faults = await distFloorFaults(dir);
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  console.log(`${dir}: no syntax or regular expression feature beyond iOS 14 and Android WebView 91`);
}
