/*
 * Tests how the service serves a built app from a folder: the content types of its files, and a
 * 404 for paths that lead out of it. The setup writes a small dist folder in a temporary
 * directory, with a file beside it that must stay unreachable, and starts the service on dist.
 */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, tempDir, type Running } from './harness.ts';

let s: Running;
let removeFolder: () => void;

/** Sends the path exactly as written, which fetch would normalise. */
function rawGet(base: string, path: string): Promise<number> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  const t = tempDir();
  removeFolder = t.remove;
  const dist = join(t.dir, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'export {};');
  writeFileSync(join(dist, 'assets', 'style.css'), 'body{}');
  writeFileSync(join(t.dir, 'secret.txt'), 'outside');
  // The link lies inside dist but its target does not, so checking the path's text alone would let
  // it through.
  symlinkSync(join(t.dir, 'secret.txt'), join(dist, 'leak.txt'));
  s = await startService({ staticDir: dist });
});
afterAll(async () => {
  // The service is closed first, while the folder it serves still exists.
  await s.close();
  removeFolder();
});

describe('the built app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/assets/app.js', 'text/javascript; charset=utf-8'],
    ['/assets/style.css', 'text/css; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const r = await fetch(`${s.base}${path}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe(type);
  });

  // Covers plain and encoded dots, slashes and a backslash, the link, a zero byte and an escape
  // cut short, which cannot be decoded.
  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/assets%2f..%2f..%2fsecret.txt', '/..%5csecret.txt', '/leak.txt', '/%00', '/%E0%A4%A'])(
    'keeps %s outside reach',
    async (path) => {
      expect(await rawGet(s.base, path)).toBe(404);
    },
  );

  it('says how to build the app when the folder is empty', async () => {
    const bare = await startService();
    try {
      const r = await fetch(`${bare.base}/`);
      expect(r.status).toBe(200);
      expect(await r.text()).toContain('npm run build');
    } finally {
      await bare.close();
    }
  });
});
