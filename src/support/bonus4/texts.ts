import type { Localized } from '../../shell/locales';

export interface Bonus4Texts {
  close: string;
  header: string;
  /** Between the balance reward and the bonus reward, and after the bonus reward. */
  plus: string;
  bonus: string;
  note: string;
}

export const bonus4Texts: Localized<Bonus4Texts> = {
  ru: { close: 'Закрыть', header: 'Забирай!', plus: '$ + ', bonus: ' бонусных $', note: 'Просто оцените нас' },
  en: { close: 'Close', header: 'Get it!', plus: '$ + ', bonus: ' bonus $', note: 'Just appreciate us' },
  de: { close: 'Schließen', header: 'Hol es dir!', plus: '$ + ', bonus: ' Bonus-$', note: 'Bewerten Sie uns einfach' },
  fr: { close: 'Fermer', header: 'Profitez-en !', plus: '$ + ', bonus: ' $ de bonus', note: 'Il vous suffit de nous noter' },
  es: { close: 'Cerrar', header: '¡Consíguelo!', plus: '$ + ', bonus: ' $ de bono', note: 'Solo tiene que valorarnos' },
  pt: { close: 'Fechar', header: 'Garanta já!', plus: '$ + ', bonus: ' $ de bônus', note: 'Basta nos avaliar' },
  tr: { close: 'Kapat', header: 'Hemen al!', plus: '$ + ', bonus: ' bonus $', note: 'Bizi değerlendirmeniz yeterli' },
};
