/**
 * The service's addresses as a build names them, read the same way by the app and by
 * the build's page policy.
 */

/** SITE without its trailing slashes; empty means the origin that serves the page. */
export function builtSite(raw: string): string {
  return raw.trim().replace(/\/+$/, '');
}

/**
 * SOCIAL_LOGIN as an address: a host, or an address with its scheme; a bare host is
 * reached over TLS. Empty means the service's base address.
 */
export function builtSocialLogin(raw: string): string {
  const built = raw.trim().replace(/\/+$/, '');
  if (built === '') return '';
  return /^https?:\/\//i.test(built) ? built : `https://${built}`;
}
