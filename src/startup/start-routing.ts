import { openScreen } from '../shell/navigation';
import { platform } from '../shell/platform';
import { isStored, stored } from '../shell/store';
import { hasSession } from './session';
import { selectLocale } from './select-locale';

/** The start-up screen's routing: from the store when a locale is kept, else ask the service. */
export function routeStart(): void {
  if (isStored('ak_locale')) {
    const locale = stored('ak_locale');
    openScreen(`${locale}_${hasSession() ? 'cabinet' : 'main'}`);
    return;
  }
  selectLocale(platform().device.language());
}
