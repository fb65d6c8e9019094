import { callApi, CODE_OFFLINE } from '../shell/api';
import { cacheConfigIfNewer } from '../shell/config-cache';
import { isLocale } from '../shell/locales';
import { openScreen } from '../shell/navigation';
import type { Kind } from '../shell/screen-kind';
import { store } from '../shell/store';
import { text } from '../shell/values';

/**
 * Asks the service for a locale (a menu code or the device's language) and opens the
 * screen `then` (with its arguments) in the locale it answers: the landing at start-up,
 * the cabinet from the side menu, a guest's own screen from its locale choice.
 */
export function selectLocale(locale?: string, then: Kind = 'main', args = ''): void {
  const asked = locale ?? '';
  callApi({
    method: 'selectLocale',
    params: [['locale', asked]],
    answer: (envelope) => {
      cacheConfigIfNewer(envelope.config);
      if (envelope.code === CODE_OFFLINE) {
        openScreen(`${isLocale(asked) ? asked : 'ru'}_offline`);
        return;
      }
      if (envelope.code !== 0) return;
      const chosen = text(envelope.body.locale);
      const next = isLocale(chosen) ? chosen : 'ru';
      store('ak_locale', next);
      openScreen(args ? `${next}_${then}?${args}` : `${next}_${then}`);
    },
  });
}
