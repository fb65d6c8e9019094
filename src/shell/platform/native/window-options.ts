import { DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { isLocale, type Localized } from '../../locales';

/** The window's close button, in the member's locale. */
const CLOSE: Localized = { ru: 'Закрыть', en: 'Close', de: 'Schließen', fr: 'Fermer', es: 'Cerrar', pt: 'Fechar', tr: 'Kapat' };

/**
 * The in-app browser of the social sign-in: no address bar, a close button in the stored
 * locale (ru when none is stored), no history buttons.
 */
export function windowOptions(storedLocale: string | null): object {
  return {
    ...DefaultWebViewOptions,
    showURL: false,
    showToolbar: true,
    showNavigationButtons: false,
    closeButtonText: CLOSE[isLocale(storedLocale) ? storedLocale : 'ru'],
    android: { ...DefaultWebViewOptions.android, hardwareBack: true },
  };
}
