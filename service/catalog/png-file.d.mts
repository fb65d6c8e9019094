/**
 * Types the plain JavaScript PNG builders, so that TypeScript callers are checked.
 */
export interface PngHeader {
  width: number;
  height: number;
  depth: number;
  colorType: 2 | 3 | 6;
}
export function pngChunk(type: string, data: Buffer): Buffer;
export function pngFile(header: PngHeader, idat: Buffer, chunks?: readonly Buffer[]): Buffer;
