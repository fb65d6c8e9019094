import type { IncomingMessage } from 'node:http';

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The address the app reached the service under, for the addresses the answers carry
 * (logos, invitation links). A configured address wins; a Host header is used only when
 * it is a plain host and port, so that it cannot smuggle a path or a scheme in.
 */
export function publicBase(req: IncomingMessage, configured: string | undefined, fallback: string): string {
  if (configured !== undefined && configured !== '') return configured.replace(/\/+$/, '');
  const host = req.headers.host;
  if (typeof host === 'string' && HOST_PATTERN.test(host)) return `http://${host}`;
  return fallback;
}
