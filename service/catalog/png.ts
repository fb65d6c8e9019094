/*
 * Turns a colour callback into a complete PNG: it asks for each pixel, lays the bytes out in rows,
 * deflates them and has `pngFile` add the frame.
 */
import { deflateSync } from 'node:zlib';
import { pngFile } from './png-file.mjs';

export type Rgb = readonly [number, number, number];

/** Encodes an RGB picture given as a colour per pixel, row by row. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Three bytes per pixel plus one leading byte per row: 192 by 96 takes (576 + 1) * 96 = 55392
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    // Filter type 0: the bytes of this row follow unchanged.
    rows[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[offset] = r;
      rows[offset + 1] = g;
      rows[offset + 2] = b;
      offset += 3;
    }
  }
  return pngFile({ width, height, depth: 8, colorType: 2 }, deflateSync(rows));
}
