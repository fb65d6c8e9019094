// Renders the app's pictures (flags, share buttons, logo mark, community
// banner, shopping bag glyph) from inline SVG in headless Chromium and writes
// small PNGs into src/img/. Run by hand after changing a drawing:
//
//   node scripts/make-images.mjs            (uses `chromium` from PATH)
//   CHROMIUM=/path/to/chromium node scripts/make-images.mjs
//
// Every picture is drawn at its display size in CSS px and captured at
// device scale 2, so each PNG is exactly twice the size it is shown at.
// The PNGs are then re-encoded losslessly (palette when the colours allow,
// best row filters, maximum deflate) to keep them small on cheap phones.

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { pngChunk, pngFile } from '../service/catalog/png-file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'img');
const SCALE = 2;
const FONT = `'DejaVu Sans', sans-serif`;

export const BRAND_GREEN = '#1FAA59';
const BRAND_TEAL = '#0E9F9A';

// ---------------------------------------------------------------- helpers

const f = (n) => Number(n.toFixed(3));

/** Points of a five-pointed star centred at (cx, cy), first tip at `angle` degrees. */
function starPoints(cx, cy, outer, inner, angle) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((angle + i * 36) * Math.PI) / 180;
    pts.push(`${f(cx + r * Math.cos(a))},${f(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/** Text whose visible ink is centred on (cx, cy); positioned in the page. */
const centredText = (cx, cy, size, text, extra = '') =>
  `<text data-cx="${cx}" data-cy="${cy}" font-family="${FONT}" font-weight="bold" ` +
  `font-size="${size}" fill="#fff" ${extra}>${text}</text>`;

// ------------------------------------------------------------------ flags

const FW = 28;
const FH = 20;

function flag(body) {
  const id = 'c';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FW}" height="${FH}" viewBox="0 0 ${FW} ${FH}">
  <defs><clipPath id="${id}"><rect width="${FW}" height="${FH}" rx="3"/></clipPath></defs>
  <g clip-path="url(#${id})">${body}</g>
  <rect x="0.25" y="0.25" width="${FW - 0.5}" height="${FH - 0.5}" rx="2.75"
        fill="none" stroke="#000" stroke-opacity="0.18" stroke-width="0.5"/>
</svg>`;
}

const hStripes = (colors) =>
  colors
    .map(
      (c, i) =>
        `<rect y="${f((FH / colors.length) * i)}" width="${FW}" height="${f(FH / colors.length + 0.01)}" fill="${c}"/>`,
    )
    .join('');

const vStripes = (colors) =>
  colors
    .map(
      (c, i) =>
        `<rect x="${f((FW / colors.length) * i)}" width="${f(FW / colors.length + 0.01)}" height="${FH}" fill="${c}"/>`,
    )
    .join('');

// Union-flag-like: blue field, white saltire with a thin red one, white
// cross with a red one on top. Simplified (no counterchange).
const flagEn = flag(`
  <rect width="${FW}" height="${FH}" fill="#012169"/>
  <path d="M0 0L${FW} ${FH}M${FW} 0L0 ${FH}" stroke="#fff" stroke-width="4"/>
  <path d="M0 0L${FW} ${FH}M${FW} 0L0 ${FH}" stroke="#C8102E" stroke-width="1.3"/>
  <path d="M${FW / 2} 0V${FH}M0 ${FH / 2}H${FW}" stroke="#fff" stroke-width="6"/>
  <path d="M${FW / 2} 0V${FH}M0 ${FH / 2}H${FW}" stroke="#C8102E" stroke-width="3.4"/>`);

// Red-yellow-red (1:2:1) with a small plain shield near the hoist.
const flagEs = flag(`
  <rect width="${FW}" height="${FH}" fill="#C60B1E"/>
  <rect y="5" width="${FW}" height="10" fill="#FFC400"/>
  <path d="M6.6 7.2H11.4V10.6C11.4 12.1 10.3 13.1 9 13.1C7.7 13.1 6.6 12.1 6.6 10.6Z"
        fill="#C60B1E" stroke="#AD8B00" stroke-width="0.5"/>
  <rect x="7.2" y="6.1" width="3.6" height="0.9" rx="0.3" fill="#AD8B00"/>`);

// Green/red split 2:3 with a yellow ring and a small shield on the seam.
const PT_X = f((FW * 2) / 5);
const flagPt = flag(`
  <rect width="${FW}" height="${FH}" fill="#DA291C"/>
  <rect width="${PT_X}" height="${FH}" fill="#046A38"/>
  <circle cx="${PT_X}" cy="10" r="4" fill="none" stroke="#FFE900" stroke-width="1.3"/>
  <path d="M${f(PT_X - 2)} 8H${f(PT_X + 2)}V10.6C${f(PT_X + 2)} 11.8 ${f(PT_X + 1)} 12.6 ${PT_X} 12.6C${f(PT_X - 1)} 12.6 ${f(PT_X - 2)} 11.8 ${f(PT_X - 2)} 10.6Z"
        fill="#fff" stroke="#DA291C" stroke-width="0.6"/>`);

// Red field, white crescent (two circles) and a star pointing to the hoist.
const flagTr = flag(`
  <rect width="${FW}" height="${FH}" fill="#E30A17"/>
  <circle cx="10" cy="10" r="5" fill="#fff"/>
  <circle cx="11.25" cy="10" r="4" fill="#E30A17"/>
  <polygon points="${starPoints(17.5, 10, 2.8, 1.1, 180)}" fill="#fff"/>`);

const FLAGS = {
  ru: flag(hStripes(['#FFFFFF', '#0039A6', '#D52B1E'])),
  en: flagEn,
  de: flag(hStripes(['#000000', '#DD0000', '#FFCE00'])),
  fr: flag(vStripes(['#0055A4', '#FFFFFF', '#EF4135'])),
  es: flagEs,
  pt: flagPt,
  tr: flagTr,
};

// ---------------------------------------------------------- share buttons

const BS = 40;

function shareButton(color, mark, size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BS}" height="${BS}" viewBox="0 0 ${BS} ${BS}">
  <rect width="${BS}" height="${BS}" rx="9" fill="${color}"/>
  ${centredText(BS / 2, BS / 2, size, mark)}
</svg>`;
}

const BUTTONS = {
  vkontakte: shareButton('#2787F5', 'VK', 17),
  odnoklassniki: shareButton('#EE8208', 'OK', 17),
  facebook: shareButton('#1877F2', 'f', 26),
  twitter: shareButton('#1DA1F2', 't', 26),
  mailru: shareButton('#005FF9', '@', 24),
};

// -------------------------------------------------------------- logo mark

// Green rounded square; a white arrow circling back (counter-clockwise)
// around a plain coin. Drawn on a 40-unit grid and shown at `size` px.
function logo(size = 40) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 40 40">
  <rect width="40" height="40" rx="10" fill="${BRAND_GREEN}"/>
  ${logoMark()}
</svg>`;
}

/** The logo's shapes on a 40 x 40 grid: the ring's arc, the arrow head's corners, the coin's centre. */
export function logoShapes() {
  const S = 40;
  const c = S / 2;
  const r = 11.5;
  const pt = (deg, rad = r) => {
    const a = (deg * Math.PI) / 180;
    return [c + rad * Math.cos(a), c + rad * Math.sin(a)];
  };
  // Arc from -75° (near the top) counter-clockwise through left and bottom
  // round to -12°, where the head sits across the ring pointing up.
  const startDeg = -75;
  const endDeg = -12;
  const [sx, sy] = pt(startDeg);
  const [ex, ey] = pt(endDeg + 3); // ends under the head's base
  const arc = `M${f(sx)} ${f(sy)}A${r} ${r} 0 1 0 ${f(ex)} ${f(ey)}`;
  // Head: tip ahead along the direction of travel, base across the ring.
  const a = (endDeg * Math.PI) / 180;
  const [bx, by] = pt(endDeg);
  const dir = [Math.sin(a), -Math.cos(a)];
  const tip = [bx + dir[0] * 7, by + dir[1] * 7];
  const nrm = [Math.cos(a), Math.sin(a)];
  const w = 4.6;
  const head = [tip, [bx + nrm[0] * w, by + nrm[1] * w], [bx - nrm[0] * w, by - nrm[1] * w]].map(([x, y]) => [f(x), f(y)]);
  return { arc, arcWidth: 3.4, head, headStroke: 0.8, centre: c, ring: r, coin: 5.6, coinRing: { r: 3.5, width: 1.1 } };
}

/** The white arrow and coin of the logo, drawn on a 40 x 40 grid over the brand green. */
export function logoMark() {
  const { arc, arcWidth, head, headStroke, centre: c, coin, coinRing } = logoShapes();
  return `<path d="${arc}" fill="none" stroke="#fff" stroke-width="${arcWidth}" stroke-linecap="round"/>
  <polygon points="${head.map(([x, y]) => `${x},${y}`).join(' ')}" fill="#fff" stroke="#fff" stroke-width="${headStroke}" stroke-linejoin="round"/>
  <circle cx="${c}" cy="${c}" r="${coin}" fill="#fff"/>
  <circle cx="${c}" cy="${c}" r="${coinRing.r}" fill="none" stroke="${BRAND_GREEN}" stroke-width="${coinRing.width}"/>`;
}

// --------------------------------------------------------- community banner

// A group of three people: a head circle above a rounded shoulder shape.
function person(x, baseY, headR, opacity) {
  const bodyW = headR * 2.9;
  const bodyH = headR * 1.75;
  const top = baseY - bodyH;
  const headY = top - headR * 1.25;
  const l = f(x - bodyW / 2);
  const rr = f(bodyW / 2);
  return `<g fill="#fff" fill-opacity="${opacity}">
    <circle cx="${f(x)}" cy="${f(headY)}" r="${f(headR)}"/>
    <path d="M${l} ${f(baseY)}V${f(top + rr * 0.9)}A${rr} ${f(rr * 0.9)} 0 0 1 ${f(x + bodyW / 2)} ${f(top + rr * 0.9)}V${f(baseY)}Z"/>
  </g>`;
}

function community() {
  const W = 320;
  const H = 120;
  const R = 8; // 16 px at the 2x the PNG is drawn at
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${BRAND_GREEN}"/>
      <stop offset="1" stop-color="${BRAND_TEAL}"/>
    </linearGradient>
    <clipPath id="card"><rect width="${W}" height="${H}" rx="${R}"/></clipPath>
    <clipPath id="disc"><circle cx="62" cy="60" r="40"/></clipPath>
  </defs>
  <g clip-path="url(#card)">
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <circle cx="292" cy="-6" r="52" fill="#fff" fill-opacity="0.08"/>
    <circle cx="250" cy="132" r="40" fill="#fff" fill-opacity="0.06"/>
    <circle cx="62" cy="60" r="40" fill="#fff" fill-opacity="0.12"/>
    <g clip-path="url(#disc)">
      ${person(43, 75, 7, 0.75)}
      ${person(81, 75, 7, 0.75)}
      ${person(62, 80, 9, 1)}
    </g>
  </g>
  <circle cx="290" cy="60" r="14" fill="#fff" fill-opacity="0.2"/>
  <path d="M287 53L294 60L287 67" fill="none" stroke="#fff" stroke-width="2.6"
        stroke-linecap="round" stroke-linejoin="round"/>
  <!-- The brand alone: the picture is shown in every locale, and the header above it says what it is. -->
  <text x="116" y="69" font-family="${FONT}" font-weight="bold" font-size="28" fill="#fff">Kavri</text>
</svg>`;
}

// ------------------------------------------------------------ shopping bag

function shoppingBag() {
  const S = 48;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
  <defs>
    <mask id="m">
      <path d="M11.5 15H36.5C37.6 15 38.5 15.8 38.6 16.9L40.4 39.6C40.6 41.4 39.2 43 37.4 43H10.6C8.8 43 7.4 41.4 7.6 39.6L9.4 16.9C9.5 15.8 10.4 15 11.5 15Z" fill="#fff"/>
      <circle cx="17.5" cy="21.5" r="1.9" fill="#000"/>
      <circle cx="30.5" cy="21.5" r="1.9" fill="#000"/>
    </mask>
  </defs>
  <rect width="${S}" height="${S}" fill="#fff" mask="url(#m)"/>
  <path d="M17.5 17V12.5A6.5 6.5 0 0 1 30.5 12.5V17" fill="none" stroke="#fff"
        stroke-width="2.8" stroke-linecap="round"/>
</svg>`;
}

// ------------------------------------------------------------- the list

const PICTURES = [
  ...Object.entries(FLAGS).map(([code, svg]) => ({ file: `flags/${code}.png`, svg })),
  ...Object.entries(BUTTONS).map(([name, svg]) => ({ file: `button-${name}.png`, svg })),
  { file: 'logo.png', svg: logo() },
  { file: 'favicon.png', svg: logo(32) },
  { file: 'soc-group.png', svg: community() },
  { file: 'shopping.png', svg: shoppingBag() },
];

// ---------------------------------------------------- lossless re-encoding

/** Decodes an 8-bit RGBA or RGB non-interlaced PNG into RGBA pixels. */
function decodePng(png) {
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colorType = data[9];
      if (data[8] !== 8 || data[12] !== 0 || (colorType !== 6 && colorType !== 2)) {
        throw new Error('unexpected PNG format from the browser');
      }
    } else if (type === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  const bpp = colorType === 6 ? 4 : 3;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const px = Buffer.alloc(width * height * 4);
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const ft = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? line[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let add = 0;
      if (ft === 1) add = a;
      else if (ft === 2) add = b;
      else if (ft === 3) add = (a + b) >> 1;
      else if (ft === 4) add = paeth(a, b, c);
      line[i] = (line[i] + add) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      px[o] = line[x * bpp];
      px[o + 1] = line[x * bpp + 1];
      px[o + 2] = line[x * bpp + 2];
      px[o + 3] = bpp === 4 ? line[x * bpp + 3] : 255;
    }
    prev = line;
  }
  return { width, height, px };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters rows (trying every filter type per row) and deflates at level 9. */
function compressRows(rows, bpp, strategy) {
  const stride = rows[0].length;
  const out = [];
  let prev = Buffer.alloc(stride);
  for (const row of rows) {
    let best = null;
    let bestScore = Infinity;
    for (let ft = 0; ft < 5; ft++) {
      const line = Buffer.alloc(stride + 1);
      line[0] = ft;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let pred = 0;
        if (ft === 1) pred = a;
        else if (ft === 2) pred = b;
        else if (ft === 3) pred = (a + b) >> 1;
        else if (ft === 4) pred = paeth(a, b, c);
        const v = (row[i] - pred) & 0xff;
        line[i + 1] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = line;
      }
    }
    out.push(best);
    prev = row;
  }
  return zlib.deflateSync(Buffer.concat(out), { level: 9, memLevel: 9, strategy });
}

function compressAll(rows, bpp, allowFilters) {
  const candidates = [];
  for (const strategy of [zlib.constants.Z_DEFAULT_STRATEGY, zlib.constants.Z_FILTERED]) {
    if (allowFilters) candidates.push(compressRows(rows, bpp, strategy));
    const plain = Buffer.concat(rows.map((r) => Buffer.concat([Buffer.from([0]), r])));
    candidates.push(zlib.deflateSync(plain, { level: 9, memLevel: 9, strategy }));
  }
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}

/** Smallest lossless PNG for the pixels: palette, RGB or RGBA. */
function encodePng({ width, height, px }) {
  // Fully transparent pixels carry no colour; zero them so they share one entry.
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] === 0) px[i] = px[i + 1] = px[i + 2] = 0;
  }
  const files = [];

  const colors = new Map();
  let opaque = true;
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] !== 255) opaque = false;
    const key = px.readUInt32BE(i);
    if (!colors.has(key) && colors.size <= 256) colors.set(key, colors.size);
  }

  if (colors.size <= 256) {
    // Palette, most transparent entries first so tRNS stays short.
    const keys = [...colors.keys()].sort((a, b) => (a & 0xff) - (b & 0xff));
    const index = new Map(keys.map((k, i) => [k, i]));
    const plte = Buffer.alloc(keys.length * 3);
    const alphas = [];
    keys.forEach((k, i) => {
      plte[i * 3] = (k >>> 24) & 0xff;
      plte[i * 3 + 1] = (k >>> 16) & 0xff;
      plte[i * 3 + 2] = (k >>> 8) & 0xff;
      alphas.push(k & 0xff);
    });
    while (alphas.length && alphas[alphas.length - 1] === 255) alphas.pop();
    const depth = keys.length <= 2 ? 1 : keys.length <= 4 ? 2 : keys.length <= 16 ? 4 : 8;
    const perByte = 8 / depth;
    const rows = [];
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(Math.ceil(width / perByte));
      for (let x = 0; x < width; x++) {
        const v = index.get(px.readUInt32BE((y * width + x) * 4));
        row[Math.floor(x / perByte)] |= v << (8 - depth * ((x % perByte) + 1));
      }
      rows.push(row);
    }
    const chunks = [pngChunk('PLTE', plte)];
    if (alphas.length) chunks.push(pngChunk('tRNS', Buffer.from(alphas)));
    files.push(pngFile({ width, height, depth, colorType: 3 }, compressAll(rows, 1, depth === 8), chunks));
  }

  const bpp = opaque ? 3 : 4;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = px[o + k];
    }
    rows.push(row);
  }
  files.push(pngFile({ width, height, depth: 8, colorType: opaque ? 2 : 6 }, compressAll(rows, bpp, true)));
  return files.reduce((a, b) => (b.length < a.length ? b : a));
}

// ------------------------------------------------------------- rendering

function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM=/path');
  }
}

const PAGE = (svg) => `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; padding: 0; background: transparent; }
  #pic { display: inline-block; line-height: 0; }
  #pic svg { display: block; }
</style></head><body><div id="pic">${svg}</div></body></html>`;

// Moves every <text data-cx data-cy> so the ink of its glyphs (not the font
// box) is centred on the given point; runs in the page.
function centreTextInk() {
  const ctx = document.createElement('canvas').getContext('2d');
  for (const t of document.querySelectorAll('text[data-cx]')) {
    const cs = t.ownerDocument.defaultView.getComputedStyle(t);
    ctx.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    const m = ctx.measureText(t.textContent);
    const w = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
    const h = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
    const cx = Number(t.dataset.cx);
    const cy = Number(t.dataset.cy);
    t.setAttribute('x', String(cx - w / 2 + m.actualBoundingBoxLeft));
    t.setAttribute('y', String(cy - h / 2 + m.actualBoundingBoxAscent));
  }
}

/**
 * Renders each { file, svg } to a PNG under outDir, at the given device scale, in a page of the
 * given viewport (as large as the largest picture); with opaque set the PNG keeps no alpha
 * channel (store icons must have none).
 */
export async function renderPictures(pictures, outDir, { scale = SCALE, opaque = false, viewport = { width: 400, height: 200 } } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--no-sandbox',
      '--headless',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--font-render-hinting=none',
    ],
  });
  try {
    const context = await browser.newContext({
      deviceScaleFactor: scale,
      viewport,
    });
    const page = await context.newPage();
    for (const { file, svg } of pictures) {
      await page.setContent(PAGE(svg));
      await page.evaluate(() => document.fonts.ready);
      await page.evaluate(centreTextInk);
      const shot = await page.locator('#pic').screenshot({ omitBackground: !opaque, type: 'png' });
      const png = encodePng(decodePng(shot));
      const dest = join(outDir, file);
      mkdirSync(dirname(dest), { recursive: true });
      writeFileSync(dest, png);
      const width = shot.readUInt32BE(16);
      const height = shot.readUInt32BE(20);
      console.log(
        `${relative(ROOT, dest).padEnd(34)} ${String(png.length).padStart(6)} B  ` +
          `${width}x${height} px (shown at ${width / scale}x${height / scale})`,
      );
    }
  } finally {
    await browser.close();
  }
}

// `node scripts/make-images.mjs favicon.png` draws only the pictures named.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const wanted = process.argv.slice(2);
  await renderPictures(PICTURES.filter((p) => wanted.length === 0 || wanted.includes(p.file)), OUT);
}
