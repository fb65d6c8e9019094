import { cachedConfig } from '../shell/config-value';
import { msg } from '../shell/lang';
import { isWebAddress } from '../shell/web-address';
import { el } from '../shell/dom';
import { closeProgress } from '../shell/navigation';
import { platformName } from '../shell/settings';

/** Points the store control at the app's page in the store of this platform; without a web address it leads nowhere. */
export function getStoreLink(): void {
  const ios = platformName() === 'iOS';
  const address = cachedConfig(ios ? 'app_link_appstore' : 'app_link_google_play') ?? '';
  const control = el('market-place');
  if (control) {
    if (isWebAddress(address)) control.setAttribute('href', address);
    else control.removeAttribute('href');
    control.textContent = msg(ios ? 'Перейти в AppStore' : 'Перейти в Google Play');
  }
  closeProgress(el('progress'));
}
