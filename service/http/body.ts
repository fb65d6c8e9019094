import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 64 * 1024;
/** Past this much the connection is dropped instead of drained. */
const DRAIN_LIMIT_BYTES = 8 * 1024 * 1024;

export type BodyResult = { kind: 'ok'; text: string } | { kind: 'too-large' } | { kind: 'not-utf8' };

/** Reads a request body up to the limit; a larger one is drained and reported. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<BodyResult> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > DRAIN_LIMIT_BYTES) {
        req.destroy();
        return;
      }
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) {
        resolve({ kind: 'too-large' });
        return;
      }
      const raw = Buffer.concat(chunks);
      const text = raw.toString('utf8');
      resolve(Buffer.from(text, 'utf8').equals(raw) ? { kind: 'ok', text } : { kind: 'not-utf8' });
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) resolve({ kind: 'too-large' });
    });
  });
}
