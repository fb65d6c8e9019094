/*
 * Writes complete answers in one go. JSON is serialized and passed on to the text path, which
 * fills in the length and default headers; the 204 path sends only the headers it is given.
 */
import type { ServerResponse } from 'node:http';

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'X-Requested-With, Content-Type',
  'Access-Control-Max-Age': '600',
};

export function sendJson(res: ServerResponse, status: number, value: unknown, extraHeaders: Record<string, string> = {}): void {
  sendText(res, status, JSON.stringify(value), 'application/json; charset=utf-8', extraHeaders);
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  extraHeaders: Record<string, string> = {},
): void {
  // writeHead throws once headers are out, so a second answer is dropped.
  if (res.headersSent) return;
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // Extra headers are spread last and can replace a default such as no-store.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(payload.length),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...extraHeaders,
  });
  // HEAD keeps the Content-Length of the full body.
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}

export function sendNoContent(res: ServerResponse, extraHeaders: Record<string, string>): void {
  res.writeHead(204, extraHeaders);
  res.end();
}
