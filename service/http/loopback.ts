import type { IncomingMessage } from 'node:http';

/** True for 127.0.0.0/8 and ::1, also in their IPv4-mapped form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/** The host name of a Host header value, without port and brackets. */
function hostNameOf(hostHeader: string | undefined): string {
  if (hostHeader === undefined) return '';
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(hostHeader);
  if (bracketed) return bracketed[1] ?? '';
  return hostHeader.replace(/:\d+$/, '').toLowerCase();
}

export function isLoopbackHostName(name: string): boolean {
  return name === 'localhost' || isLoopbackAddress(name);
}

/**
 * A request from this machine, addressed to a loopback name: the second test keeps
 * a web page that rebinds its own host name to 127.0.0.1 from reaching the switches.
 */
export function isLocalRequest(req: IncomingMessage): boolean {
  return isLoopbackAddress(req.socket.remoteAddress) && isLoopbackHostName(hostNameOf(req.headers.host));
}
