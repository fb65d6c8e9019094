import { openScreen } from '../shell/navigation';
import { platform } from '../shell/platform';
import { isLocale } from '../shell/locales';
import { stored } from '../shell/store';
import { hasSession } from '../session/session';
import { selectLocale } from './select-locale';

/**
 * The start-up screen's routing: from the store when a locale is kept, else ask the
 * service. A kept value that is not one of the app's locales counts as none.
 */
export function routeStart(): void {
  const locale = stored('ak_locale');
  if (isLocale(locale)) {
    openScreen(`${locale}_${hasSession() ? 'cabinet' : 'main'}`);
    return;
  }
  selectLocale(platform().device.language());
}
