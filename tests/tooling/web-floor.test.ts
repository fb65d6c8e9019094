// The web part stays within the oldest web views the shells take: iOS 14.0 and Android WebView 91.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import capacitor from '../../capacitor.config';
import viteConfig from '../../vite.config';
import { floorConfig } from '../../scripts/build/floor-rules.js';
import { distFloorFaults } from '../../scripts/check-dist-floor';
import { LOCALE_CODES } from '../../src/shell/locales';

const root = resolve(import.meta.dirname, '../..');
/**
 * Shared by the type check and the built-files test, and removed after the last test.
 */
const scratch = mkdtempSync(join(tmpdir(), 'web-floor-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('the compatibility lint of src/', () => {
  // `overrideConfigFile: true` keeps ESLint from loading the project's config file, so the
  // refusals below come from the floor rules alone. The next test covers the project config
  // separately.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    baseConfig: [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser }, ...floorConfig }],
  });
  // The file need not exist: its path only places the text under `src/`. A syntax error is
  // reported with a null rule id, so an empty result also means that the sample was parsed.
  const refusals = async (code: string) => (await eslint.lintText(code, { filePath: join(root, 'src/planted.ts') }))[0].messages.map((m) => m.ruleId);

  it('applies to every file of src/ through the project config', async () => {
    const config = (await new ESLint({ cwd: root }).calculateConfigForFile(join(root, 'src/shell/ajax.ts'))) as { rules: Record<string, unknown[]> };
    // A computed rule entry starts with its severity, and 2 means error; a mere warning would not
    // pass.
    for (const rule of ['es-x/no-regexp-lookbehind-assertions', 'es-x/no-regexp-d-flag', 'compat/compat']) expect(config.rules[rule]?.[0], rule).toBe(2);
  });

  // Syntax and built-in objects are caught by the `es-x` rules, browser APIs by `compat/compat` or
  // the list of restricted globals. One sample may break several rules, so the expected one only
  // has to be among them.
  it.each([
    ['a lookbehind in a literal', "export const r = /(?<![\\uD800-\\uDBFF])[\\uDC00-\\uDFFF]/g;", 'es-x/no-regexp-lookbehind-assertions'],
    ['a lookbehind built from a text', "export const r = new RegExp('(?<=a)b');", 'es-x/no-regexp-lookbehind-assertions'],
    ['the d flag', 'export const r = /a/d;', 'es-x/no-regexp-d-flag'],
    ['the v flag', 'export const r = /[\\p{L}--a]/v;', 'es-x/no-regexp-v-flag'],
    ['a WeakRef (iOS 14.5)', 'export const r = new WeakRef({});', 'es-x/no-weakrefs'],
    ['Object.hasOwn', 'export const r = Object.hasOwn({}, "a");', 'es-x/no-object-hasown'],
    ['an error cause', "export const r = new Error('a', { cause: 1 });", 'es-x/no-error-cause'],
    ['a static block', 'export class A { static { void 0; } }', 'es-x/no-class-static-block'],
    ['Intl.ListFormat (iOS 14.5)', "export const r = new Intl.ListFormat('en');", 'es-x/no-intl-listformat'],
    ['structuredClone (iOS 15.4)', 'export const r = structuredClone({});', 'compat/compat'],
    ['crypto.randomUUID (iOS 15.4, WebView 92)', 'export const r = crypto.randomUUID();', 'compat/compat'],
    ['requestIdleCallback (no iOS)', 'requestIdleCallback(() => undefined);', 'no-restricted-globals'],
  ])('refuses %s', async (_, code, rule) => {
    expect(await refusals(code)).toContain(rule);
  });

  it('lets through what both floors have', async () => {
    // Several lines sit close to refused features, such as a lookahead and a named group beside
    // the banned lookbehind, to show that the rules do not reach too far.
    const code = [
      'export function f(e: Element, a: { b?: { c?: number } }, m: Map<string, number>): void {',
      '  e.replaceChildren();',
      "  void Promise.any([Promise.resolve(1)]).catch((err: unknown) => err instanceof AggregateError);",
      "  m.set('x', a.b?.c ?? 0);",
      "  let y: number | undefined; y ??= 1_000; void y; void 'a-b'.replaceAll('-', '');",
      "  void /(?<year>\\d{4})(?=-)\\p{L}/su.exec('2020-a');",
      '}',
    ].join('\n');
    expect(await refusals(code)).toEqual([]);
  });
});

describe('the type check of src/', () => {
  // The callback swallows an unreadable config, in which case the result is undefined and the
  // first expectation below fails.
  const parsed = ts.getParsedCommandLineOfConfigFile(join(root, 'src/tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
  // Checks one planted file with the options of `src/`. The added `export {}` makes it a module,
  // so its names stay apart from the global ones, and unused locals are allowed because samples
  // may leave some.
  const errors = (code: string) => {
    const file = join(scratch, 'planted.ts');
    writeFileSync(file, `${code}\nexport {};\n`);
    const program = ts.createProgram([file], { ...parsed!.options, noUnusedLocals: false });
    return ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  };

  it('has browser types and a library that stops at the floor', () => {
    expect(parsed?.options.types).not.toContain('node');
    // This sample must come out clean first: it shows that the browser and language libraries
    // load, so the errors below stem from the missing features themselves.
    expect(errors("void document.body.replaceChildren(); void 'a'.replaceAll('a', 'b');")).toEqual([]);
    expect(errors('void [1].at(-1);').join()).toMatch(/'at' does not exist/);
    expect(errors("void [1].findLast((n) => n > 0);").join()).toMatch(/'findLast' does not exist/);
    expect(errors('void process.env;').join()).toMatch(/Cannot find name 'process'/);
  });
});

describe('the built web part', () => {
  it('names the same floor in the lint, the bundler and the Android shell', () => {
    const list = readFileSync(join(root, '.browserslistrc'), 'utf8');
    // The number in `.browserslistrc` is the reference for the shell and the bundler: `chrome >=
    // 91` requires 91 in the one and `chrome91` in the other. A missing line gives NaN, which
    // equals neither.
    const webView = Number(/^chrome >= (\d+)$/m.exec(list)?.[1]);
    expect(Number(/^ios_saf >= (\d+)$/m.exec(list)?.[1])).toBe(14);
    expect(capacitor.android?.minWebViewVersion).toBe(webView);
    expect(viteConfig.build?.target).toEqual(['ios14', `chrome${webView}`]);
  });

  it('is refused when a chunk or the page holds a feature beyond the floor', async () => {
    const dist = join(scratch, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'assets/ok.js'), 'let a;a??=1;export const b=a?.c??/(?<n>x)/u.test("x");');
    // The two features stand on separate lines, so the faults must also report the right line of
    // the chunk, 1 and 2.
    writeFileSync(join(dist, 'assets/bad.js'), 'export const b=s=>s.replace(/(?<![\\uD800-\\uDBFF])[\\uDC00-\\uDFFF]/g,"");\nclass A{static #x=1}');
    // The page's inline script is held to the same floor as the chunks, here with a top-level
    // await.
    writeFileSync(join(dist, 'index.html'), '<script type="module" src="./assets/ok.js"></script><script>await import("./x.js");</script>');
    const faults = await distFloorFaults(dist);
    expect(faults.some((f) => f.startsWith('assets/bad.js:1 es-x/no-regexp-lookbehind-assertions'))).toBe(true);
    expect(faults.some((f) => f.startsWith('assets/bad.js:2 es-x/no-class-private-fields'))).toBe(true);
    expect(faults.some((f) => f.startsWith('index.html (script 1):1 es-x/no-top-level-await'))).toBe(true);
    expect(faults.filter((f) => f.startsWith('assets/ok.js'))).toEqual([]);
  });
});

describe('the page the shells show when the app cannot start', () => {
  // The path comes from the shell's config, so the page tested is the one the shells are told to
  // show.
  const html = readFileSync(join(root, 'src/shell/platform/native', capacitor.server?.errorPath ?? 'none'), 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

  /** Runs the page's script on a stand-in document; gives what it shows. */
  function shown(stored: string | null, language: string, userAgent: string) {
    // Elements are created when the script first asks for them. The link starts as `market:`, so
    // finding that value afterwards means the script left it alone.
    const elements: Record<string, { textContent: string; href: string }> = {};
    const document = { documentElement: { lang: '' }, getElementById: (id: string) => (elements[id] ??= { textContent: '', href: 'market:' }) };
    const window = { localStorage: { getItem: (key: string) => (key === 'ak_locale' ? stored : null) } };
    // In the new context the script sees these three objects and the language's built-ins; using
    // any other browser global throws and fails the test.
    runInNewContext(script, { window, document, navigator: { language, userAgent } });
    const { title, text, store } = elements;
    return { lang: document.documentElement.lang, title: title.textContent, text: text.textContent, link: [store.textContent, store.href] };
  }

  // The choice runs from the stored locale to the phone's language and then to `ru`. `tr-TR`
  // counts as `tr`; in the last row neither `xx` nor `ja` is known, so the fallback shows.
  it.each([
    ['the stored locale', 'de', 'tr-TR', 'de', 'Kavri kann auf diesem Telefon nicht starten'],
    ["the phone's language without a stored one", null, 'tr-TR', 'tr', 'Kavri bu telefonda açılamıyor'],
    ['ru for any other language', 'xx', 'ja-JP', 'ru', 'Kavri не запускается на этом телефоне'],
  ])('speaks %s', (_, stored, language, lang, title) => {
    expect(shown(stored, language, 'Mozilla/5.0 (Linux; Android 9) Chrome/80')).toMatchObject({ lang, title, link: [expect.any(String), 'market:'] });
  });

  it('has every locale, and on an iPhone opens the app again in place of a store page', () => {
    for (const code of LOCALE_CODES) expect(shown(code, '', 'Android').lang).toBe(code);
    // The user agent decides: on an iPhone the link gets a new label and `index.html` as its
    // target, while on Android it keeps the `market:` address.
    expect(shown('en', '', 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X)')).toMatchObject({ text: expect.stringMatching(/update iOS/), link: ['Open Kavri again', 'index.html'] });
  });
});
