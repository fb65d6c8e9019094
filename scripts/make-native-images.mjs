// Renders the launcher icons and launch splashes of the Android and iOS projects from the app's
// logo mark, in headless Chromium, into android/ and ios/, and writes the mark's one-colour
// Android drawings (scripts/native-vectors.mjs). Run by hand after changing the logo:
//
//   node scripts/make-native-images.mjs        (uses `chromium` from PATH, or CHROMIUM=/path)

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BRAND_GREEN, logoMark, renderPictures } from './make-images.mjs';
import { writeNativeVectors } from './native-vectors.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RES = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';

/** The mark on a 40 x 40 grid shown in a w x h picture, the grid's `span` units across its shorter side. */
function picture(w, h, span, background) {
  const unit = Math.min(w, h) / span;
  const [vw, vh] = [w / unit, h / unit];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${20 - vw / 2} ${20 - vh / 2} ${vw} ${vh}">
  ${background}
  ${logoMark()}
</svg>`;
}

const fill = `<rect x="-10000" y="-10000" width="20000" height="20000" fill="${BRAND_GREEN}"/>`;
const square = `<rect width="40" height="40" rx="10" fill="${BRAND_GREEN}"/>`;
const round = `<circle cx="20" cy="20" r="20" fill="${BRAND_GREEN}"/>`;

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const SPLASH_PORTRAIT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

const android = Object.entries(DENSITIES).flatMap(([density, k]) => {
  const [pw, ph] = SPLASH_PORTRAIT[density];
  return [
    { file: `${RES}/mipmap-${density}/ic_launcher.png`, svg: picture(48 * k, 48 * k, 40, square) },
    { file: `${RES}/mipmap-${density}/ic_launcher_round.png`, svg: picture(48 * k, 48 * k, 40, round) },
    // Adaptive icons: the launcher masks a 108 dp square and keeps its middle 66 dp safe.
    { file: `${RES}/mipmap-${density}/ic_launcher_foreground.png`, svg: picture(108 * k, 108 * k, 54, '') },
    { file: `${RES}/drawable-port-${density}/splash.png`, svg: picture(pw, ph, 120, fill) },
    { file: `${RES}/drawable-land-${density}/splash.png`, svg: picture(ph, pw, 120, fill) },
  ];
});

const splash = picture(2732, 2732, 120, fill);
const pictures = [
  ...android,
  { file: `${RES}/drawable/splash.png`, svg: picture(480, 320, 120, fill) },
  { file: `${IOS}/Splash.imageset/splash-2732x2732.png`, svg: splash },
  { file: `${IOS}/Splash.imageset/splash-2732x2732-1.png`, svg: splash },
  { file: `${IOS}/Splash.imageset/splash-2732x2732-2.png`, svg: splash },
];

writeNativeVectors(ROOT);
await renderPictures(pictures, ROOT, { scale: 1, viewport: { width: 2732, height: 2732 } });
// The store icon is opaque and square: iOS rounds its corners itself.
await renderPictures([{ file: `${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, svg: picture(1024, 1024, 40, fill) }], ROOT, {
  scale: 1,
  opaque: true,
  viewport: { width: 1024, height: 1024 },
});
