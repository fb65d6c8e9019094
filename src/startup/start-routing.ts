import { openScreen } from '../shell/navigation';
import { platform } from '../shell/platform';
import { isLocale, type Locale } from '../shell/locales';
import { stored } from '../shell/store';
import { hasSession } from '../session/session';
import { START_RULE } from '../shell/start-rule';
import { selectLocale } from '../common/select-locale';

/** Where a start goes without asking the service: a kept locale's cabinet or landing; null when none is kept. */
export function storedFirstScreen(): { locale: Locale; kind: typeof START_RULE.member | typeof START_RULE.guest } | null {
  const locale = stored(START_RULE.locale);
  return isLocale(locale) ? { locale, kind: hasSession() ? START_RULE.member : START_RULE.guest } : null;
}

/**
 * The start-up screen's routing: from the store when a locale is kept, else ask the
 * service. A kept value that is not one of the app's locales counts as none.
 */
export function routeStart(): void {
  const first = storedFirstScreen();
  if (first) {
    openScreen(`${first.locale}_${first.kind}`);
    return;
  }
  selectLocale(platform().device.language());
}
