import { builtSite } from './built-site';

/**
 * The build's SOCIAL_LOGIN as an address: a host, or an address with its scheme; a bare
 * host is reached over TLS. Empty means the service's base address.
 */
export function builtSocialLogin(raw: string): string {
  const built = builtSite(raw);
  if (built === '') return '';
  return /^https?:\/\//i.test(built) ? built : `https://${built}`;
}
