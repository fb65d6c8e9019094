import { createHash } from 'node:crypto';
import type { Plugin, Rollup } from 'vite';
import { chunkClosure } from './chunk-closure';
import { LOCALE_CODES } from '../../src/shell/locales';
import { FIRST_SCREENS, screenFolder } from './first-screens';
import { START_RULE } from '../../src/shell/start-rule';

const KINDS = { [START_RULE.guest]: FIRST_SCREENS.main, [START_RULE.member]: FIRST_SCREENS.cabinet } as const;

/** What the hint fetches: each first screen's code and style, and per locale its texts and the messages. */
interface HintTable {
  main: string[];
  cabinet: string[];
  /** Per locale: the landing's texts, the cabinet's, and what both need (the messages, shared texts). */
  locales: Record<string, { main: string[]; cabinet: string[]; both: string[] }>;
}

/**
 * The page's hint, run as the page is read: from the address, or else from the stored
 * locale and session, it guesses the first screen and asks at once for its code, its
 * style, its texts in that locale and the locale's messages, which the app would ask for
 * only once its own code has arrived and run. It decides nothing: a wrong guess fetches
 * files that are not used, and the app's own start is the same with or without it.
 */
function hintScript(table: HintTable): string {
  // The start's rule (shell/start-rule.ts) written into the page: its store keys, its two
  // screens and the test of isSession().
  const q = (value: string) => `'${value}'`;
  const r = START_RULE;
  return `(function(t){try{var s=localStorage,h=location.hash.slice(1),m=/^([a-z]{2})_(${r.guest}|${r.member})(?![a-z0-9_])/.exec(h),l,k;
if(m){l=m[1];k=m[2]}else if(h===''||h.indexOf('index')===0){l=s.getItem(${q(r.locale)});k=Number(s.getItem(${q(r.userId)}))>0&&(s.getItem(${q(r.token)})||'')!==''?${q(r.member)}:${q(r.guest)}}
if(!l||!Object.prototype.hasOwnProperty.call(t.locales,l))return;
var f=t.locales[l];t[k].concat(f[k],f.both).forEach(function(n){var e=document.createElement('link');if(/\\.css$/.test(n)){e.rel='preload';e.as='style'}else{e.rel='modulepreload';n+='.js'}e.crossOrigin='';e.href='./assets/'+n;document.head.appendChild(e)})}catch(e){}})(${JSON.stringify(table)})`;
}

const chunksOf = (bundle: Rollup.OutputBundle) => Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');

/** A chunk and what it imports, with their style, less what the page names already. */
function withImports(bundle: Rollup.OutputBundle, chunk: Rollup.OutputChunk | undefined, named: (file: string) => boolean): string[] {
  if (!chunk) return [];
  return chunkClosure(bundle, chunk.fileName)
    .filter((file) => !named(file))
    .map((file) => file.replace(/^assets\/|\.js$/g, ''));
}

/**
 * What the page names for a cold start. Every start opens the start-up screen, so its
 * chunks load beside the entry rather than once the entry has run; and the hint goes in,
 * allowed by its hash in the page's security policy (the policy runs no other script of
 * the page's own text).
 */
export function pagePreloads(): Plugin {
  return {
    name: 'page-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = chunksOf(bundle);
        const facade = (path: string) => chunks.find((c) => c.facadeModuleId?.endsWith(path));
        const startUp = facade(FIRST_SCREENS.index);
        const startUpFiles = startUp ? chunkClosure(bundle, startUp.fileName).filter((file) => file.endsWith('.js') && !html.includes(`/${file}"`)) : [];
        const named = (file: string) => html.includes(`/${file}"`) || startUpFiles.includes(file);
        const table: HintTable = {
          main: withImports(bundle, facade(KINDS.main), named),
          cabinet: withImports(bundle, facade(KINDS.cabinet), named),
          locales: {},
        };
        for (const locale of LOCALE_CODES) {
          const main = withImports(bundle, facade(`${screenFolder(KINDS.main)}/locales/${locale}.ts`), named);
          const cabinet = withImports(bundle, facade(`${screenFolder(KINDS.cabinet)}/locales/${locale}.ts`), named);
          const both = main.filter((file) => cabinet.includes(file));
          table.locales[locale] = {
            main: main.filter((file) => !both.includes(file)),
            cabinet: cabinet.filter((file) => !both.includes(file)),
            both: [...both, ...withImports(bundle, facade(`/src/shell/messages/${locale}.ts`), named)],
          };
        }
        const script = hintScript(table);
        const hash = createHash('sha256').update(script).digest('base64');
        const policy = /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'[^"]*"\s*\/?>/.exec(html);
        if (!policy) throw new Error("the page's policy has no script-src 'self' to allow the hint in");
        // Right after the policy and before any style sheet, which would hold a script back until it has loaded.
        const allowed = policy[0].replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`);
        return {
          html: html.replace(policy[0], `${allowed}\n    <script>${script}</script>`),
          tags: startUpFiles.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
        };
      },
    },
  };
}
