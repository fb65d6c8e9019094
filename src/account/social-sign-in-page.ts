import { builtSocialLogin } from '../shell/built-social-login';
import { argumentPairs } from '../shell/navigation';
import { site } from '../shell/settings';

declare const __SOCIAL_LOGIN__: string;

export type SocialNetwork = 'vkontakte' | 'facebook' | 'google';

export function isSocialNetwork(name: unknown): name is SocialNetwork {
  return name === 'vkontakte' || name === 'facebook' || name === 'google';
}

/**
 * Where the social-login aggregator's sign-in page lives: the build's SOCIAL_LOGIN, or
 * else the service's base address, whose stand-in serves the page itself.
 */
function socialLoginBase(): string {
  return builtSocialLogin(__SOCIAL_LOGIN__) || site();
}

/**
 * The aggregator's sign-in page for a network. It sends the window back to the service's
 * base address, written as it stands, with `token=` or `error=` in the query.
 */
export function signInPage(network: SocialNetwork): string {
  return `${socialLoginBase()}/auth.php?name=${network}&window=0&fields=email&url=&altway=1&redirect_uri=${site()}`;
}

/**
 * Whether a loaded address is the redirect address or lies below it. The address must
 * go on with a path, query or fragment where the base address ends, so that another
 * host whose name merely starts the same way is not taken for the service.
 */
export function isRedirect(address: string): boolean {
  const base = site();
  return address.startsWith(base) && (address.length === base.length || '/?#'.includes(address[base.length]));
}

/**
 * The pairs of a loaded address's query: the text after the first "?" up to a further
 * "?", values undecoded. The fragment is no part of the query (some networks append
 * "#_=_" to their last redirect), so it is left out.
 */
export function queryPairs(address: string): Map<string, string> {
  const beforeFragment = address.split('#')[0];
  const start = beforeFragment.indexOf('?');
  return start < 0 ? new Map() : argumentPairs(beforeFragment.slice(start + 1).split('?')[0]);
}
