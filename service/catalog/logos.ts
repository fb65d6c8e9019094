import { encodePng, type Rgb } from './png.ts';
import type { Shop } from './shops.ts';
import { wordmarkCoverage } from './wordmark.ts';

/** Twice the 2 : 1 boxes the app shows logos in, as wide as brand logos are. */
const LOGO_WIDTH = 192;
const LOGO_HEIGHT = 96;

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (hue % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function mix(a: Rgb, b: Rgb, share: number): Rgb {
  return [Math.round(a[0] + (b[0] - a[0]) * share), Math.round(a[1] + (b[1] - a[1]) * share), Math.round(a[2] + (b[2] - a[2]) * share)];
}

const WHITE: Rgb = [255, 255, 255];
const EDGE = 4;
/** Room kept free between the border and the name. */
const MARGIN = 6;

/**
 * A shop's logo: its name in white capitals on the shop's colour, as brand logos carry their
 * names, with a band in a lighter shade along the bottom on every other shop.
 */
function drawLogo(shop: Pick<Shop, 'name' | 'hue' | 'pattern'>): Buffer {
  const background = hslToRgb(shop.hue, 0.7, 0.36);
  const band = hslToRgb(shop.hue + 30, 0.75, 0.62);
  const left = EDGE + MARGIN;
  const top = EDGE + MARGIN;
  const width = LOGO_WIDTH - 2 * left;
  const height = LOGO_HEIGHT - 2 * top;
  const coverage = wordmarkCoverage(shop.name, width, height);
  const bandTop = LOGO_HEIGHT - EDGE - MARGIN / 2;
  return encodePng(LOGO_WIDTH, LOGO_HEIGHT, (x, y) => {
    if (x < EDGE || y < EDGE || x >= LOGO_WIDTH - EDGE || y >= LOGO_HEIGHT - EDGE) return WHITE;
    if (shop.pattern % 2 === 1 && y >= bandTop) return band;
    const inside = x >= left && y >= top && x < left + width && y < top + height;
    const ink = inside ? coverage(x - left, y - top) : 0;
    return ink > 0 ? mix(background, WHITE, ink) : background;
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
    this.sharePicture ??= drawLogo({ name: 'Kavri', hue: 145, pattern: 1 });
    return this.sharePicture;
  }
}
