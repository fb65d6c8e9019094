import type { Localized } from '../../shell/locales';

export interface CabinetInfoTexts {
  back: string;
  balance: string;
  pending: string;
  withdraw: string;
  terms: string;
  moreInfo: string;
}

export const cabinetInfoTexts: Localized<CabinetInfoTexts> = {
  ru: {
    back: 'Назад',
    balance: 'Баланс:',
    pending: 'Товары в ожидании',
    withdraw: 'ВЫВЕСТИ',
    terms: 'Деньги отправляются в течение 1 дня и должны поступить на ваш счёт в течение 1–30 дней. Минимальная сумма вывода и комиссия зависят от выбранного тарифа,',
    moreInfo: 'подробнее',
  },
  en: {
    back: 'Back',
    balance: 'Balance:',
    pending: 'Goods pending',
    withdraw: 'WITHDRAWAL',
    terms: 'Money is sent within 1 day and should reach your account within 1–30 days. The minimum withdrawal amount and the commission depend on the chosen tariff,',
    moreInfo: 'more info',
  },
  de: {
    back: 'Zurück',
    balance: 'Guthaben:',
    pending: 'Ausstehende Waren',
    withdraw: 'AUSZAHLUNG',
    terms: 'Das Geld wird innerhalb von 1 Tag gesendet und sollte innerhalb von 1–30 Tagen auf Ihrem Konto eingehen. Mindestbetrag und Provision der Auszahlung hängen vom gewählten Tarif ab,',
    moreInfo: 'mehr dazu',
  },
  fr: {
    back: 'Retour',
    balance: 'Solde :',
    pending: 'Articles en attente',
    withdraw: 'RETRAIT',
    terms: 'L’argent est envoyé sous 1 jour et devrait arriver sur votre compte sous 1 à 30 jours. Le montant minimum de retrait et la commission dépendent du tarif choisi,',
    moreInfo: 'en savoir plus',
  },
  es: {
    back: 'Atrás',
    balance: 'Saldo:',
    pending: 'Productos pendientes',
    withdraw: 'RETIRAR',
    terms: 'El dinero se envía en 1 día y debería llegar a tu cuenta en 1–30 días. El importe mínimo de retiro y la comisión dependen de la tarifa elegida,',
    moreInfo: 'más información',
  },
  pt: {
    back: 'Voltar',
    balance: 'Saldo:',
    pending: 'Produtos pendentes',
    withdraw: 'LEVANTAR',
    terms: 'O dinheiro é enviado em 1 dia e deve chegar à sua conta em 1 a 30 dias. O valor mínimo de levantamento e a comissão dependem da tarifa escolhida,',
    moreInfo: 'mais informações',
  },
  tr: {
    back: 'Geri',
    balance: 'Bakiye:',
    pending: 'Bekleyen ürünler',
    withdraw: 'PARA ÇEK',
    terms: 'Para 1 gün içinde gönderilir ve 1–30 gün içinde hesabınıza ulaşır. Asgari çekim tutarı ve komisyon seçilen tarifeye bağlıdır,',
    moreInfo: 'ayrıntılar',
  },
};

/** The ru copy alone carries this note: its amounts follow the dollar rate. */
export const RATE_NOTE = 'Обратите внимание, сумма меняется из за прыгающего курса $.';
