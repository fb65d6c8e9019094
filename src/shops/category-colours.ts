/** The contrast that text of normal size needs against what is behind it. */
const TEXT_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

function hexColour(value: string): Rgb | null {
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (!m) return null;
  let digits = m[1] ?? '';
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  if (digits.length === 8 && digits.slice(6) !== 'ff') return null;
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as unknown as Rgb;
}

function functionalColour(value: string): Rgb | null {
  const m = /^rgba?\(\s*([\d.]+)(%?)[\s,]+([\d.]+)(%?)[\s,]+([\d.]+)(%?)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/i.exec(value);
  if (!m) return null;
  const alpha = m[7] === undefined ? 1 : Number(m[7]) / (m[8] ? 100 : 1);
  if (alpha < 1) return null;
  const channel = (n: string | undefined, percent: string | undefined) => Math.min(255, Number(n) * (percent ? 2.55 : 1));
  return [channel(m[1], m[2]), channel(m[3], m[4]), channel(m[5], m[6])];
}

/** An opaque colour in hex or rgb() form; null for any other form, or a translucent one, which is not judged. */
function parseColour(value: string): Rgb | null {
  const v = value.trim();
  return hexColour(v) ?? functionalColour(v);
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/**
 * The colour for a category's name on the box colour as the service sent it: the sent
 * text colour when it reads well enough on it, else white or black, whichever reads
 * better (one of the two always reaches the contrast). A box colour that cannot be
 * judged keeps the sent text colour.
 */
export function readableTextColour(textColour: string, background: string): string {
  const behind = parseColour(background);
  if (!behind) return textColour;
  const sent = parseColour(textColour);
  if (sent && contrastRatio(sent, behind) >= TEXT_CONTRAST) return textColour;
  return contrastRatio(WHITE, behind) >= contrastRatio(BLACK, behind) ? '#ffffff' : '#000000';
}
