import { cpSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { FIRST_SCREENS, firstScreenChunk, folderChunkName, screenFolder } from './scripts/build/first-screens';
import { pagePolicy } from './scripts/build/page-policy';
import { pagePreloads } from './scripts/build/page-preloads';

/**
 * The pictures keep their paths (img/flags/en.png, img/button-vkontakte.png): the layouts name
 * them. The shells' page for an app that cannot start sits beside index.html (capacitor.config.ts).
 */
function copyPictures(): Plugin {
  let outDir = 'dist';
  return {
    name: 'copy-pictures',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      cpSync('src/img', `${outDir}/img`, { recursive: true });
      cpSync('src/shell/platform/native/cannot-start.html', `${outDir}/cannot-start.html`);
    },
  };
}

/** The chunk files of the landing and the cabinet, and of their texts in one locale. */
const FIRST_SCREEN_FILE = new RegExp(
  `^assets/(?:${[FIRST_SCREENS.main, FIRST_SCREENS.cabinet].map((path) => folderChunkName(screenFolder(path))).join('|')})(?:-[a-z]{2})?-[\\w-]{8}\\.js$`,
);

// PLATFORM ("Android" or "iOS"), SITE (the service's base address; empty means
// the origin that serves the page) and SOCIAL_LOGIN (the social-login aggregator's host;
// empty means the service's base address) are fixed into the build.
export default defineConfig({
  base: './',
  root: '.',
  publicDir: false,
  plugins: [copyPictures(), pagePolicy(), pagePreloads()],
  define: {
    __PLATFORM__: JSON.stringify(process.env.PLATFORM === 'iOS' ? 'iOS' : 'Android'),
    __SITE__: JSON.stringify(process.env.SITE ?? ''),
    __SOCIAL_LOGIN__: JSON.stringify(process.env.SOCIAL_LOGIN ?? ''),
  },
  build: {
    outDir: 'dist',
    // The oldest web views the shells take (.browserslistrc). Below WebView 91 the bundler would
    // rewrite every optional chain around an old engine's fault, and the first screens grow.
    target: ['ios14', 'chrome91'],
    assetsInlineLimit: 0,
    // The page names the entry's own chunks, so they load together with it instead of after
    // it. A chunk loaded later is fetched beside its style, and its imports follow it, except
    // that a first screen's imports are fetched beside it too: they stand before the first
    // request of a start.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html' || FIRST_SCREEN_FILE.test(file) ? deps : deps.filter((dep) => dep === file || dep.endsWith('.css')),
    },
    manifest: true,
    rollupOptions: {
      output: {
        // Chunks follow imports, except that what the first screens share is put together.
        codeSplitting: (() => {
          const memo = new Map<string, Set<string>>();
          return {
            includeDependenciesRecursively: false,
            groups: [{ name: (id: string, ctx: Parameters<typeof firstScreenChunk>[1]) => firstScreenChunk(id, ctx, memo) }],
          };
        })(),
        // Chunks follow imports; a screen's chunk is named after its folder (cabinet-cabinet-info-….js),
        // and so are a folder's texts in one locale (cabinet-cabinet-en-….js).
        chunkFileNames: (chunk) => {
          const named = /\/src\/(.+)\/(?:screen|locales\/([a-z]{2}))\.ts$/.exec(chunk.facadeModuleId ?? '');
          return `assets/${named ? [folderChunkName(named[1]), named[2]].filter(Boolean).join('-') : '[name]'}-[hash].js`;
        },
      },
    },
  },
});
