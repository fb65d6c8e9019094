/**
 * A shop's name drawn as a wordmark: capital letters of a 5 × 7 pixel font, scaled to fill the
 * box and smoothed by sampling each pixel nine times.
 */
const GLYPH_ROWS = 7;
const GLYPH_COLUMNS = 5;
/** Units between letters and between lines. */
const LETTER_GAP = 1;
const LINE_GAP = 3;
/**
 * Pixels per font unit at most, so a short name in a large box stays at 17 × 23.8 pixels a letter
 * and is centred instead of filling the box.
 */
const MAX_SCALE = 3.4;

/**
 * Seven rows of five characters for each glyph, top row first, with '#' marking an inked cell.
 * Letters are keyed in upper case only, so a text must be upper-cased before its characters are
 * looked up.
 */
const FONT: Record<string, readonly string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
  "'": ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/**
 * Accepts lower-case letters too, since `wordmarkLines` upper-cases the name before it is drawn.
 */
export function hasGlyph(ch: string): boolean {
  return Object.prototype.hasOwnProperty.call(FONT, ch.toUpperCase());
}

/**
 * Width of a line in font units. The last letter has no gap after it, hence the subtraction: four
 * letters take 4 × 6 - 1 = 23 units.
 */
function lineUnits(line: string): number {
  return line.length * (GLYPH_COLUMNS + LETTER_GAP) - LETTER_GAP;
}

/**
 * The largest scale at which the widest line and the whole stack of lines both fit, up to the cap.
 * For "BIG SHOP" in a 60 × 60 box, one line is 47 units wide and gives 60 / 47 = 1.28; two lines
 * are 23 wide and 17 tall and give 60 / 23 = 2.61.
 */
function scaleFor(lines: readonly string[], width: number, height: number): number {
  const widest = Math.max(...lines.map(lineUnits));
  const tall = lines.length * GLYPH_ROWS + (lines.length - 1) * LINE_GAP;
  return Math.min(width / widest, height / tall, MAX_SCALE);
}

/** The name's words on one, two or three lines, whichever lets the letters be largest. */
export function wordmarkLines(name: string, width: number, height: number): string[] {
  const words = name.toUpperCase().trim().split(/\s+/).filter((w) => w !== '');
  // The one-line layout comes first and is there even for an empty name, so the `reduce` below has
  // a starting value.
  const candidates: string[][] = [[words.join(' ')]];
  // `i` is the word that starts the second line and `j` the one that starts the third, so words
  // keep their order and no line is empty. Four words give 1 + 3 + 3 = 7 layouts.
  for (let i = 1; i < words.length; i += 1) {
    candidates.push([words.slice(0, i).join(' '), words.slice(i).join(' ')]);
    for (let j = i + 1; j < words.length; j += 1) candidates.push([words.slice(0, i).join(' '), words.slice(i, j).join(' '), words.slice(j).join(' ')]);
  }
  // The strict comparison keeps the earlier layout on a tie. When several layouts reach
  // `MAX_SCALE`, a name that fits on one line therefore stays on one line.
  return candidates.reduce((best, lines) => (scaleFor(lines, width, height) > scaleFor(best, width, height) ? lines : best));
}

/** How much of each pixel of a box the wordmark covers, from 0 to 1: coverage(x, y) for x, y inside the box. */
export function wordmarkCoverage(name: string, width: number, height: number): (x: number, y: number) => number {
  const lines = wordmarkLines(name, width, height);
  const scale = scaleFor(lines, width, height);
  const tall = (lines.length * GLYPH_ROWS + (lines.length - 1) * LINE_GAP) * scale;
  const top = (height - tall) / 2;
  // Each pixel is sampled at the centres of a 3 × 3 grid; a sample is inked when it falls in a glyph's cell.
  const hits = new Uint8Array(width * height);
  // Sample k has its centre at (k + 0.5) / 3 pixels, and the range holds the centres from `from`
  // up to but not including `to`. Cells that touch therefore don't share a sample. A cell from 1
  // to 2 gives samples 3, 4 and 5, all in pixel 1. Clamping to the box keeps the writes into
  // `hits` within its rows.
  const samples = (from: number, to: number, limit: number): [number, number] => [Math.max(0, Math.ceil(from * 3 - 0.5)), Math.min(limit * 3, Math.ceil(to * 3 - 0.5))];
  lines.forEach((line, lineIndex) => {
    const left = (width - lineUnits(line) * scale) / 2;
    [...line].forEach((ch, charIndex) => {
      // A character without a glyph draws nothing but still takes up its place, because
      // `charIndex` counts it.
      FONT[ch]?.forEach((bits, row) => {
        const y = top + (lineIndex * (GLYPH_ROWS + LINE_GAP) + row) * scale;
        const [sy0, sy1] = samples(y, y + scale, height);
        for (let column = 0; column < GLYPH_COLUMNS; column += 1) {
          if (bits.charAt(column) !== '#') continue;
          const x = left + (charIndex * (GLYPH_COLUMNS + LETTER_GAP) + column) * scale;
          const [sx0, sx1] = samples(x, x + scale, width);
          for (let sy = sy0; sy < sy1; sy += 1) for (let sx = sx0; sx < sx1; sx += 1) hits[Math.floor(sy / 3) * width + Math.floor(sx / 3)] += 1;
        }
      });
    });
  });
  // Nine inked samples make 1. Fractional positions are floored to their pixel. `hits` is stored
  // row after row, so an x at or beyond `width` would read the next row.
  return (x, y) => (hits[Math.floor(y) * width + Math.floor(x)] ?? 0) / 9;
}
