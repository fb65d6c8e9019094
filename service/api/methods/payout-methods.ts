import type { TextLocale } from '../../common/locale.ts';

export interface PayoutMethod {
  id: string;
  name: Record<TextLocale, string>;
  category: 1 | 2;
  /** The keys of the order's data record, in the order the app sends them. */
  fields: readonly string[];
  /** Keys that must not be empty. */
  required: readonly string[];
  /** Orders by this method pay the additional commission. */
  extraCommission: boolean;
}

const WALLET = ['wallet', 'email', 'phone'] as const;
const SHORT_CARD = ['card_number', 'last_name', 'first_name', 'email', 'phone'] as const;

function wallet(id: string, en: string, ru: string, extraCommission = false): PayoutMethod {
  return { id, name: { en, ru }, category: 1, fields: WALLET, required: ['wallet'], extraCommission };
}

function shortCard(id: string, en: string, ru: string, extraCommission: boolean): PayoutMethod {
  return { id, name: { en, ru }, category: 2, fields: SHORT_CARD, required: ['card_number', 'last_name', 'first_name'], extraCommission };
}

const PAYOUT_METHODS: readonly PayoutMethod[] = [
  { id: 'qiwi', name: { en: 'Qiwi', ru: 'Qiwi' }, category: 1, fields: ['wallet', 'country_name', 'email', 'phone'], required: ['wallet'], extraCommission: false },
  wallet('yandexmoney', 'Yandex.Money', 'Яндекс.Деньги'),
  wallet('webmoneyr', 'WebMoney R', 'WebMoney R'),
  wallet('webmoneyz', 'WebMoney Z', 'WebMoney Z'),
  wallet('advcash', 'AdvCash', 'AdvCash'),
  wallet('payeer', 'Payeer', 'Payeer'),
  wallet('perfectmoney', 'Perfect Money', 'Perfect Money'),
  wallet('ecoin', 'ecoin', 'ecoin'),
  wallet('bitcoin', 'Bitcoin', 'Bitcoin', true),
  wallet('paypal', 'PayPal', 'PayPal', true),
  {
    id: 'card',
    name: { en: 'Card (Russia)', ru: 'Карта (Россия)' },
    category: 2,
    fields: ['card_number', 'last_name', 'first_name', 'middle_name', 'birth_date', 'birth_place', 'postcode', 'doc_number', 'doc_date', 'doc_service', 'email', 'phone'],
    required: ['card_number', 'last_name', 'first_name'],
    extraCommission: false,
  },
  shortCard('cardru2', 'Card (Russia, fast)', 'Карта (Россия, быстро)', false),
  shortCard('carduk', 'Card (Ukraine)', 'Карта (Украина)', true),
  shortCard('cardkz', 'Card (Kazakhstan)', 'Карта (Казахстан)', true),
  {
    id: 'cardothers',
    name: { en: 'Card (other countries)', ru: 'Карта (другие страны)' },
    category: 2,
    fields: ['card_type', 'card_number', 'last_name', 'first_name', 'country_name', 'email', 'phone'],
    required: ['card_type', 'card_number', 'last_name', 'first_name', 'country_name'],
    extraCommission: true,
  },
];

const FIELD_LABELS: Record<string, Record<TextLocale, string>> = {
  wallet: { en: 'wallet number', ru: 'номер кошелька' },
  card_number: { en: 'card number', ru: 'номер карты' },
  card_type: { en: 'card type', ru: 'тип карты' },
  last_name: { en: 'last name', ru: 'фамилия' },
  first_name: { en: 'first name', ru: 'имя' },
  country_name: { en: 'country', ru: 'страна' },
  email: { en: 'email', ru: 'email' },
};

export function fieldLabel(key: string, locale: TextLocale): string {
  return FIELD_LABELS[key]?.[locale] ?? key;
}

export function payoutMethod(id: string): PayoutMethod | undefined {
  return PAYOUT_METHODS.find((m) => m.id === id);
}

/** The method list entries: id, name and category joined by "::". */
export function methodListEntries(locale: TextLocale): string[] {
  return PAYOUT_METHODS.map((m) => `${m.id}::${m.name[locale]}::${m.category}`);
}
