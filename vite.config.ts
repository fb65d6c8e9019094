import { cpSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';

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
    modulePreload: false,
    manifest: true,
    rollupOptions: {
      output: {
        // Chunks follow imports; a screen's chunk is named after its folder (cabinet-cabinet-info-….js).
        chunkFileNames: (chunk) => {
          const screen = /\/src\/(.+)\/screen\.ts$/.exec(chunk.facadeModuleId ?? '');
          return `assets/${screen ? screen[1].replace(/\//g, '-') : '[name]'}-[hash].js`;
        },
      },
    },
  },
});
