import type { Localized } from './locales';

/** What the progress overlay says while it waits on a bad line, or after a refusal it stays up for. */
export interface OverlayTexts {
  /** A request the member waits for is being sent again. */
  stillTrying: string;
  /** How the member closes an overlay that stopped waiting. */
  tapToClose: string;
}

export const overlayTexts: Localized<OverlayTexts> = {
  ru: { stillTrying: 'Всё ещё пытаемся…', tapToClose: 'Коснитесь, чтобы закрыть.' },
  en: { stillTrying: 'Still trying…', tapToClose: 'Tap to close.' },
  de: { stillTrying: 'Wir versuchen es weiter…', tapToClose: 'Zum Schließen tippen.' },
  fr: { stillTrying: 'Nouvelle tentative…', tapToClose: 'Touchez pour fermer.' },
  es: { stillTrying: 'Seguimos intentándolo…', tapToClose: 'Toca para cerrar.' },
  pt: { stillTrying: 'Ainda tentando…', tapToClose: 'Toque para fechar.' },
  tr: { stillTrying: 'Hâlâ deneniyor…', tapToClose: 'Kapatmak için dokunun.' },
};
