/*
 * Serves files below one root folder to GET and HEAD requests. The request path loses its query,
 * is resolved to a real file inside the root and is then streamed with a type chosen by extension.
 * Every failed lookup comes back as undefined, which ends in a 404, or in a hint page with status
 * 200 when the start page was asked for.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { sendText } from './respond.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under the folder that an address path names, with its size, or undefined
 * when the path is malformed or leads outside the folder (also through a symbolic link).
 */
async function resolveStaticFile(root: string, urlPath: string): Promise<{ file: string; size: number } | undefined> {
  let decoded: string;
  try {
    // Decoding comes before the path checks, so "%2e%2e" is judged as "..". A malformed escape
    // such as "%zz" throws and ends as undefined.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // A backslash separates folders on Windows, so it is refused on every platform.
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  // The root is made real too, because the file's real path is compared with it below; a linked
  // root would otherwise match nothing.
  const rootReal = await realpath(root).catch(() => undefined);
  if (rootReal === undefined) return undefined;
  const wanted = decoded.endsWith('/') ? `${decoded}index.html` : decoded;
  // The leading dot keeps the path relative: resolve would take "/a.js" as absolute and drop the
  // root. "/css/../a.js" stays inside, while "/../a.js" leaves the root and is refused.
  const candidate = resolve(rootReal, `.${wanted.startsWith('/') ? wanted : `/${wanted}`}`);
  if (!isInside(rootReal, candidate)) return undefined;
  const real = await realpath(candidate).catch(() => undefined);
  if (real === undefined || !isInside(rootReal, real)) return undefined;
  const info = await stat(real).catch(() => undefined);
  // A folder asked for without a trailing slash is not a file, so it gives undefined and no
  // index.html.
  return info?.isFile() ? { file: real, size: info.size } : undefined;
}

function isInside(root: string, file: string): boolean {
  // The separator matters: without it, "/srv/dist-old/a.js" would count as inside "/srv/dist".
  return file.startsWith(root.endsWith(sep) ? root : `${root}${sep}`);
}

const MISSING_BUILD_PAGE = `<!doctype html><meta charset="utf-8"><title>Kavri stand-in service</title>
<p>The stand-in service is running, but the app has not been built into its static folder yet.
Run <code>npm run build</code> and reload.</p>`;

export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
    return;
  }
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  const found = await resolveStaticFile(root, path);
  if (found === undefined) {
    if (path === '/' || path === '/index.html') {
      sendText(res, 200, MISSING_BUILD_PAGE, 'text/html; charset=utf-8');
      return;
    }
    sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(found.file),
    'Content-Length': String(found.size),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The status is already sent when a read fails, so cutting the connection is the only signal
  // left. Without a listener the stream's error would be thrown as uncaught.
  createReadStream(found.file).on('error', () => res.destroy()).pipe(res);
}
