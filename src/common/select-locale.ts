import { callApi, CODE_OFFLINE } from '../shell/api';
import { cacheConfigIfNewer } from '../shell/config-cache';
import { isLocale } from '../shell/locales';
import { openScreen } from '../shell/navigation';
import { store } from '../shell/store';
import { text } from '../shell/values';

/** Asks the service for a locale (a menu code or the device's language) and opens its screen. */
export function selectLocale(locale?: string, cabinet?: boolean): void {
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
      openScreen(`${next}_${cabinet ? 'cabinet' : 'main'}`);
    },
  });
}
