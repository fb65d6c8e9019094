import { builtSite } from './built-site';
import { platform } from './platform';

declare const __PLATFORM__: string;
declare const __SITE__: string;

export type PlatformName = 'Android' | 'iOS';

/** The platform name fixed into this build. */
export const PLATFORM: PlatformName = __PLATFORM__ === 'iOS' ? 'iOS' : 'Android';

/** The platform the app runs on: the build's name, as the installed platform reports it. */
export function platformName(): string {
  return platform().name;
}

/** The app version 1.1.15 as one number. */
export const VERSION = 1115;

/** The service's base address: the build's SITE, or the origin serving the page. */
export function site(): string {
  return builtSite(__SITE__) || platform().address.origin();
}

/** Hosts of the outside pages the app leads to. */
export const HOSTS = {
  vkontakteShare: 'https://vk.com',
  odnoklassnikiShare: 'https://connect.ok.ru',
  facebookShare: 'https://www.facebook.com',
  twitterShare: 'https://twitter.com',
  mailruShare: 'https://connect.mail.ru',
  community: 'https://vk.com',
  aliexpressProducts: 'https://aliexpress.com',
} as const;

/** Resending a request after a transport failure: a growing pause from a second on, and a limit. */
export const RESEND = {
  firstPauseMs: 1000,
  maxPauseMs: 8000,
  attempts: 5,
  timeoutMs: 5000,
} as const;
