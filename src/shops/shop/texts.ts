import type { Localized } from '../../shell/locales';

export interface ShopTexts {
  back: string;
  logo: string;
  conditions: string;
  rates: string;
  waiting: string;
  average: string;
  maximum: string;
  countries: string;
  activate: string;
  goToStore: string;
}

/** The shop screen's fixed texts. */
export const shopTexts: Localized<ShopTexts> = {
  ru: {
    back: 'Назад',
    logo: 'Логотип магазина',
    conditions: 'Условия магазина',
    rates: 'Ставки по тарифам',
    waiting: 'Время ожидания кэшбэка',
    average: 'Среднее время:',
    maximum: 'Максимальное время:',
    countries: 'Доступность по странам',
    activate: 'АКТИВИРОВАТЬ КЭШБЭК',
    goToStore: 'И ПЕРЕЙТИ В МАГАЗИН',
  },
  en: {
    back: 'Back',
    logo: 'Store logo',
    conditions: 'Store Conditions',
    rates: 'Tariff rates',
    waiting: 'Waiting time cashback',
    average: 'Average time:',
    maximum: 'Maximum time:',
    countries: 'Country Availability',
    activate: 'ACTIVATE CASHBACK',
    goToStore: 'AND GO TO THE STORE',
  },
  de: {
    back: 'Zurück',
    logo: 'Shop-Logo',
    conditions: 'Shop-Bedingungen',
    rates: 'Tarifsätze',
    waiting: 'Wartezeit auf das Cashback',
    average: 'Durchschnittliche Zeit:',
    maximum: 'Maximale Zeit:',
    countries: 'Verfügbarkeit nach Ländern',
    activate: 'CASHBACK AKTIVIEREN',
    goToStore: 'UND ZUM SHOP GEHEN',
  },
  fr: {
    back: 'Retour',
    logo: 'Logo du magasin',
    conditions: 'Conditions du magasin',
    rates: 'Taux par tarif',
    waiting: 'Délai du cashback',
    average: 'Délai moyen\u00a0:',
    maximum: 'Délai maximal\u00a0:',
    countries: 'Pays disponibles',
    activate: 'ACTIVER LE CASHBACK',
    goToStore: 'ET ALLER AU MAGASIN',
  },
  es: {
    back: 'Atrás',
    logo: 'Logotipo de la tienda',
    conditions: 'Condiciones de la tienda',
    rates: 'Tasas por tarifa',
    waiting: 'Tiempo de espera del cashback',
    average: 'Tiempo medio:',
    maximum: 'Tiempo máximo:',
    countries: 'Disponibilidad por país',
    activate: 'ACTIVAR CASHBACK',
    goToStore: 'E IR A LA TIENDA',
  },
  pt: {
    back: 'Voltar',
    logo: 'Logótipo da loja',
    conditions: 'Condições da loja',
    rates: 'Taxas por tarifa',
    waiting: 'Tempo de espera do cashback',
    average: 'Tempo médio:',
    maximum: 'Tempo máximo:',
    countries: 'Disponibilidade por país',
    activate: 'ATIVAR CASHBACK',
    goToStore: 'E IR PARA A LOJA',
  },
  tr: {
    back: 'Geri',
    logo: 'Mağaza logosu',
    conditions: 'Mağaza koşulları',
    rates: 'Tarife oranları',
    waiting: 'Cashback bekleme süresi',
    average: 'Ortalama süre:',
    maximum: 'Azami süre:',
    countries: 'Ülkelere göre kullanılabilirlik',
    activate: 'CASHBACK’İ ETKİNLEŞTİR',
    goToStore: 'VE MAĞAZAYA GİT',
  },
};
