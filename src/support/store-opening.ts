import { isWebAddress } from '../shell/web-address';
import { platform } from '../shell/platform';
import { platformName } from '../shell/settings';
import { cachedConfig } from '../shell/config-value';

/** The store the member rates the app in, as the texts name it: none on other platforms. */
export function storeName(): string {
  const name = platformName();
  return name === 'iOS' ? 'AppStore' : name === 'Android' ? 'Google Play' : '';
}

/**
 * Opens the app's page in the store: on iOS in the system browser, elsewhere in the
 * app's own view. Without a web address in the config cache nothing opens.
 */
export function openStore(): void {
  if (platformName() === 'iOS') {
    const address = cachedConfig('app_link_appstore');
    if (isWebAddress(address)) platform().browsers.openSystem(address);
  } else {
    const address = cachedConfig('app_link_google_play');
    if (isWebAddress(address)) platform().browsers.openInApp(address);
  }
}
