import { encodePng, type Rgb } from './png.ts';
import type { Shop } from './shops.ts';

const LOGO_SIZE = 96;

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (hue % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

type Pattern = (x: number, y: number, size: number) => boolean;

const PATTERNS: readonly Pattern[] = [
  (x, y, size) => (x - size / 2) ** 2 + (y - size / 2) ** 2 < (size / 3) ** 2,
  (_x, y, size) => Math.floor(y / (size / 8)) % 2 === 0,
  (x, y, size) => (Math.floor(x / (size / 4)) + Math.floor(y / (size / 4))) % 2 === 0,
  (x, y, size) => Math.abs(x - y) < size / 8 || Math.abs(x + y - size) < size / 8,
];

/** A shop's logo: a coloured square with a simple pattern, the same for the same shop. */
function drawLogo(shop: Pick<Shop, 'hue' | 'pattern'>): Buffer {
  const background = hslToRgb(shop.hue, 0.65, 0.45);
  const foreground = hslToRgb(shop.hue + 30, 0.8, 0.8);
  const inside = PATTERNS[shop.pattern % PATTERNS.length] ?? PATTERNS[0];
  const edge = LOGO_SIZE / 12;
  return encodePng(LOGO_SIZE, LOGO_SIZE, (x, y) => {
    const border = x < edge || y < edge || x >= LOGO_SIZE - edge || y >= LOGO_SIZE - edge;
    if (border) return [255, 255, 255];
    return inside?.(x, y, LOGO_SIZE) ? foreground : background;
  });
}

/** Logos are drawn once per shop and kept, as is the picture of the invitation share request. */
export class LogoCache {
  private readonly pictures = new Map<number, Buffer>();
  private sharePicture: Buffer | undefined;

  logo(shop: Shop): Buffer {
    let picture = this.pictures.get(shop.shop_id);
    if (picture === undefined) {
      picture = drawLogo(shop);
      this.pictures.set(shop.shop_id, picture);
    }
    return picture;
  }

  share(): Buffer {
    this.sharePicture ??= drawLogo({ hue: 5, pattern: 0 });
    return this.sharePicture;
  }
}
