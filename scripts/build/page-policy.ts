import type { Plugin } from 'vite';
import { builtSite } from '../../src/shell/built-site';
import { builtSocialLogin } from '../../src/shell/built-social-login';

const POLICY = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

function originOf(setting: string, address: string): string {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
  } catch {
    // Reported below.
  }
  throw new Error(`${setting} is not a web address: ${address}`);
}

/** Adds sources after a directive's own `'self'`. */
function widen(policy: string, directive: string, sources: readonly string[]): string {
  const own = `${directive} 'self'`;
  if (!policy.includes(own)) throw new Error(`the page's policy has no ${own}`);
  return sources.length === 0 ? policy : policy.replace(own, `${own} ${sources.join(' ')}`);
}

/**
 * The page's policy for a build: requests go to the page's origin, the service's base
 * address and the social sign-in host; pictures come from those, https and data
 * addresses. A build without SITE has the serving origin as its base address, which
 * `'self'` already names, so the page's own policy stands for it.
 */
export function buildPolicy(policy: string, env: { SITE?: string; SOCIAL_LOGIN?: string }): string {
  const site = builtSite(env.SITE ?? '');
  const social = builtSocialLogin(env.SOCIAL_LOGIN ?? '');
  const service = site === '' ? [] : [originOf('SITE', site)];
  const sources = [...service, ...(social === '' ? [] : [originOf('SOCIAL_LOGIN', social)])];
  return widen(widen(policy, 'connect-src', [...new Set(sources)]), 'img-src', service);
}

/** Writes the build's addresses into the page's content security policy. */
export function pagePolicy(env: { SITE?: string; SOCIAL_LOGIN?: string } = process.env): Plugin {
  return {
    name: 'page-policy',
    transformIndexHtml(html) {
      const found = POLICY.exec(html);
      if (!found) throw new Error('the page has no content security policy');
      return html.replace(found[0], `${found[1]}${buildPolicy(found[2], env)}${found[3]}`);
    },
  };
}
