/*
 * Checks how build settings end up in the content security policy of the real `index.html`. The
 * page goes through the plugin's HTML hook with a given environment, and two directives are read
 * back from the result; bad addresses go to the policy builder directly.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildPolicy, pagePolicy } from '../../scripts/build/page-policy';

const page = readFileSync('index.html', 'utf8');
const policyOf = (html: string) => /Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
/**
 * The trailing space demands the whole name, so `script-src` would not match `script-src-elem`.
 */
const directive = (policy: string, name: string) => policy.split(';').map((d) => d.trim()).find((d) => d.startsWith(`${name} `));

describe("the page's content security policy", () => {
  it.each([
    ['a build without addresses', {}, "connect-src 'self'", "img-src 'self' https: data:"],
    ['a build for the service', { SITE: 'https://svc.example/' }, "connect-src 'self' https://svc.example", "img-src 'self' https://svc.example https: data:"],
    [
      'a build with a sign-in host',
      { SITE: 'https://svc.example/base', SOCIAL_LOGIN: 'login.example' },
      "connect-src 'self' https://svc.example https://login.example",
      "img-src 'self' https://svc.example https: data:",
    ],
    [
      'a stand-in on the local network',
      { SITE: 'http://192.168.1.5:8080', SOCIAL_LOGIN: 'http://192.168.1.5:8080/' },
      "connect-src 'self' http://192.168.1.5:8080",
      "img-src 'self' http://192.168.1.5:8080 https: data:",
    ],
  ])('lets %s reach only its service and sign-in host', (_name, env, connect, img) => {
    const html = (pagePolicy(env).transformIndexHtml as (html: string) => string)(page);
    expect(directive(policyOf(html), 'connect-src')).toBe(connect);
    expect(directive(policyOf(html), 'img-src')).toBe(img);
  });

  it('refuses a build whose address is no web address', () => {
    // The error must name the setting at fault.
    expect(() => buildPolicy(policyOf(page), { SITE: 'javascript:alert(1)' })).toThrow(/SITE/);
    expect(() => buildPolicy(policyOf(page), { SITE: 'https://svc.example', SOCIAL_LOGIN: 'bad host' })).toThrow(/SOCIAL_LOGIN/);
  });
});
