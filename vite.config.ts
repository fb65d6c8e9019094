import { cpSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';

/** Modules that neither the start nor the cabinet need: they come with the screens that use them. */
const LOADED_LATER =
  /\/src\/(screens\/|money\/|shell\/messages\/(en|de|fr|es|pt|tr)\.ts|info\/|account\/(?!logout)|shops\/(shop-details|orders|purchase-row|activation|aliexpress-opening|rate-lines|product-link|bonus-banner)\.ts)/;

/** The pictures keep their paths (img/flags/en.png, img/button-vkontakte.png): the layouts name them. */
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
    },
  };
}

// PLATFORM ("Android" or "iOS") and SITE (the service's base address; empty means
// the origin that serves the page) are fixed into the build.
export default defineConfig({
  base: './',
  root: '.',
  publicDir: false,
  plugins: [copyPictures()],
  define: {
    __PLATFORM__: JSON.stringify(process.env.PLATFORM === 'iOS' ? 'iOS' : 'Android'),
    __SITE__: JSON.stringify(process.env.SITE ?? ''),
  },
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    manifest: true,
    rollupOptions: {
      output: {
        // What the start and the cabinet need forms one chunk beside the entry; each screen's layout
        // and texts, each locale's messages, the operations of the other screens and the markup
        // sanitizer load on their own when first needed.
        codeSplitting: {
          groups: [{ name: 'app', test: (id: string) => /\/src\//.test(id) && !LOADED_LATER.test(id) }],
        },
      },
    },
  },
});
