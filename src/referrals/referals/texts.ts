import type { Localized } from '../../shell/locales';

export interface ReferalsTexts {
  back: string;
  header: string;
}

export const referalsTexts: Localized<ReferalsTexts> = {
  ru: { back: 'Назад', header: 'Ваши рефералы:' },
  en: { back: 'Back', header: 'Your referrals:' },
  de: { back: 'Zurück', header: 'Ihre Empfehlungen:' },
  fr: { back: 'Retour', header: 'Vos filleuls\u00a0:' },
  es: { back: 'Atrás', header: 'Tus referidos:' },
  pt: { back: 'Voltar', header: 'As suas indicações:' },
  tr: { back: 'Geri', header: 'Referanslarınız:' },
};
