import { cabinetTexts } from './cabinet/cabinet/texts';
import { registry } from './registry';
import { landingTexts } from './startup/main/texts';
import { loadMessages } from './shell/lang';
import { isLocale, type Locale } from './shell/locales';
import { platform } from './shell/platform';
import type { Kind } from './shell/screen-kind';
import { storedFirstScreen } from './startup/start-routing';

/**
 * The fixed texts of the screens a start most often leads to, loadable before their
 * layout is. Their loaders come with the app's own code, so a start fetches the texts
 * of the member's locale at once rather than after a loader of their own.
 */
const FIRST_TEXTS: Partial<Record<Kind, (locale: Locale) => Promise<unknown>>> = {
  cabinet: cabinetTexts,
  main: landingTexts,
};

const ignore = () => undefined;

/**
 * Fetches what the first screen needs all at once, as the app's code starts, instead of
 * one after the other: behind the start-up screen, the screen it will route to with its
 * texts and the locale's messages; for an address that names its screen, the locale's
 * messages and that screen's texts beside its layout. Nothing runs earlier for it: each
 * screen still runs its entry operation once its layout has loaded, and finds its pieces
 * already there.
 */
export function prefetchFirstScreen(): void {
  const address = platform().address.read();
  const named = /^([a-z]{2})_([a-z0-9_]+)/.exec(address);
  if (named) {
    if (!isLocale(named[1])) return;
    void loadMessages(named[1]);
    if (Object.prototype.hasOwnProperty.call(FIRST_TEXTS, named[2])) void FIRST_TEXTS[named[2] as Kind]?.(named[1]).catch(ignore);
    return;
  }
  const first = address === '' || address.startsWith('index') ? storedFirstScreen() : null;
  if (!first) return;
  void loadMessages(first.locale);
  void FIRST_TEXTS[first.kind]?.(first.locale).catch(ignore);
  void registry[first.kind].load?.().catch(ignore);
}
