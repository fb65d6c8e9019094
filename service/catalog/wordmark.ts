/**
 * A shop's name drawn as a wordmark: capital letters of a 5 × 7 pixel font, scaled to fill the
 * box and smoothed by sampling each pixel nine times.
 */
const GLYPH_ROWS = 7;
const GLYPH_COLUMNS = 5;
/** Units between letters and between lines. */
const LETTER_GAP = 1;
const LINE_GAP = 3;
const MAX_SCALE = 3.4;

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

export function hasGlyph(ch: string): boolean {
  return Object.prototype.hasOwnProperty.call(FONT, ch.toUpperCase());
}

function lineUnits(line: string): number {
  return line.length * (GLYPH_COLUMNS + LETTER_GAP) - LETTER_GAP;
}

function scaleFor(lines: readonly string[], width: number, height: number): number {
  const widest = Math.max(...lines.map(lineUnits));
  const tall = lines.length * GLYPH_ROWS + (lines.length - 1) * LINE_GAP;
  return Math.min(width / widest, height / tall, MAX_SCALE);
}

/** The name's words on one, two or three lines, whichever lets the letters be largest. */
export function wordmarkLines(name: string, width: number, height: number): string[] {
  const words = name.toUpperCase().trim().split(/\s+/).filter((w) => w !== '');
  const candidates: string[][] = [[words.join(' ')]];
  for (let i = 1; i < words.length; i += 1) {
    candidates.push([words.slice(0, i).join(' '), words.slice(i).join(' ')]);
    for (let j = i + 1; j < words.length; j += 1) candidates.push([words.slice(0, i).join(' '), words.slice(i, j).join(' '), words.slice(j).join(' ')]);
  }
  return candidates.reduce((best, lines) => (scaleFor(lines, width, height) > scaleFor(best, width, height) ? lines : best));
}

/** How much of each pixel of a box the wordmark covers, from 0 to 1: coverage(x, y) for x, y inside the box. */
export function wordmarkCoverage(name: string, width: number, height: number): (x: number, y: number) => number {
  const lines = wordmarkLines(name, width, height);
  const scale = scaleFor(lines, width, height);
  const tall = (lines.length * GLYPH_ROWS + (lines.length - 1) * LINE_GAP) * scale;
  const top = (height - tall) / 2;
  const lefts = lines.map((line) => (width - lineUnits(line) * scale) / 2);
  const inked = (px: number, py: number): boolean => {
    const v = (py - top) / scale;
    const row = Math.floor(v) % (GLYPH_ROWS + LINE_GAP);
    const lineIndex = Math.floor(v / (GLYPH_ROWS + LINE_GAP));
    const line = lines[lineIndex];
    if (v < 0 || line === undefined || row >= GLYPH_ROWS) return false;
    const u = (px - (lefts[lineIndex] ?? 0)) / scale;
    if (u < 0) return false;
    const column = Math.floor(u) % (GLYPH_COLUMNS + LETTER_GAP);
    const glyph = FONT[line.charAt(Math.floor(u / (GLYPH_COLUMNS + LETTER_GAP)))];
    return glyph !== undefined && column < GLYPH_COLUMNS && glyph[row]?.charAt(column) === '#';
  };
  return (x, y) => {
    let hits = 0;
    for (let sy = 0; sy < 3; sy += 1) for (let sx = 0; sx < 3; sx += 1) if (inked(x + (sx + 0.5) / 3, y + (sy + 0.5) / 3)) hits += 1;
    return hits / 9;
  };
}
