/*
 * Keeps the fixed table of payout methods and answers questions about it. The table is built once
 * when the module loads, partly through small builders for records that share a shape, and is only
 * read afterwards. One lookup hands back a whole record, whose key lists say what an order carries
 * and what it must fill in; another flattens the table into texts for one locale. Field captions
 * live in a second table, keyed by the same field names that the records list.
 */
import type { Locale, Localized } from '../../common/locale.ts';

export interface PayoutMethod {
  /**
   * Must be unique, since the lookup stops at the first match, and must not contain "::", which
   * separates the parts of a list entry.
   */
  id: string;
  name: Localized;
  /**
   * In the table below, 1 goes with a wallet number and 2 with a card number; it is sent as the
   * last part of a list entry.
   */
  category: 1 | 2;
  /** The keys of the order's data record, in the order the app sends them. */
  fields: readonly string[];
  /** Keys that must not be empty. */
  required: readonly string[];
  /** Orders by this method pay the additional commission. */
  extraCommission: boolean;
}

/**
 * Records built by the same helper share this one array, so its order is the field order of all of
 * them at once.
 */
const WALLET = ['wallet', 'email', 'phone'] as const;
const SHORT_CARD = ['card_number', 'last_name', 'first_name', 'email', 'phone'] as const;

/** A brand name, written alike in every locale except where Russian spells it its own way. */
function brand(name: string, ru = name): Localized {
  // The default for `ru` is the first argument, so brand('Payeer') gives the same text in all
  // seven locales.
  return { ru, en: name, de: name, fr: name, es: name, pt: name, tr: name };
}

function wallet(id: string, name: Localized, extraCommission = false): PayoutMethod {
  // Only the wallet number is compulsory; email and phone are listed as fields but may be empty.
  return { id, name, category: 1, fields: WALLET, required: ['wallet'], extraCommission };
}

/**
 * Unlike in `wallet`, the commission flag has no default here, so each card states it.
 */
function shortCard(id: string, name: Localized, extraCommission: boolean): PayoutMethod {
  return { id, name, category: 2, fields: SHORT_CARD, required: ['card_number', 'last_name', 'first_name'], extraCommission };
}

/**
 * The order here is the order of the method list. Records whose fields differ from both helpers
 * are written out in full, such as qiwi with its additional country.
 */
const PAYOUT_METHODS: readonly PayoutMethod[] = [
  { id: 'qiwi', name: brand('Qiwi'), category: 1, fields: ['wallet', 'country_name', 'email', 'phone'], required: ['wallet'], extraCommission: false },
  wallet('yandexmoney', brand('Yandex.Money', 'Яндекс.Деньги')),
  wallet('webmoneyr', brand('WebMoney R')),
  wallet('webmoneyz', brand('WebMoney Z')),
  wallet('advcash', brand('AdvCash')),
  wallet('payeer', brand('Payeer')),
  wallet('perfectmoney', brand('Perfect Money')),
  wallet('ecoin', brand('ecoin')),
  wallet('bitcoin', brand('Bitcoin'), true),
  wallet('paypal', brand('PayPal'), true),
  {
    id: 'card',
    name: { ru: 'Карта (Россия)', en: 'Card (Russia)', de: 'Karte (Russland)', fr: 'Carte (Russie)', es: 'Tarjeta (Rusia)', pt: 'Cartão (Rússia)', tr: 'Kart (Rusya)' },
    category: 2,
    fields: ['card_number', 'last_name', 'first_name', 'middle_name', 'birth_date', 'birth_place', 'postcode', 'doc_number', 'doc_date', 'doc_service', 'email', 'phone'],
    required: ['card_number', 'last_name', 'first_name'],
    extraCommission: false,
  },
  shortCard(
    'cardru2',
    { ru: 'Карта (Россия, быстро)', en: 'Card (Russia, fast)', de: 'Karte (Russland, schnell)', fr: 'Carte (Russie, rapide)', es: 'Tarjeta (Rusia, rápido)', pt: 'Cartão (Rússia, rápido)', tr: 'Kart (Rusya, hızlı)' },
    false,
  ),
  shortCard('carduk', { ru: 'Карта (Украина)', en: 'Card (Ukraine)', de: 'Karte (Ukraine)', fr: 'Carte (Ukraine)', es: 'Tarjeta (Ucrania)', pt: 'Cartão (Ucrânia)', tr: 'Kart (Ukrayna)' }, true),
  shortCard('cardkz', { ru: 'Карта (Казахстан)', en: 'Card (Kazakhstan)', de: 'Karte (Kasachstan)', fr: 'Carte (Kazakhstan)', es: 'Tarjeta (Kazajistán)', pt: 'Cartão (Cazaquistão)', tr: 'Kart (Kazakistan)' }, true),
  {
    id: 'cardothers',
    name: { ru: 'Карта (другие страны)', en: 'Card (other countries)', de: 'Karte (andere Länder)', fr: 'Carte (autres pays)', es: 'Tarjeta (otros países)', pt: 'Cartão (outros países)', tr: 'Kart (diğer ülkeler)' },
    category: 2,
    fields: ['card_type', 'card_number', 'last_name', 'first_name', 'country_name', 'email', 'phone'],
    required: ['card_type', 'card_number', 'last_name', 'first_name', 'country_name'],
    extraCommission: true,
  },
];

/**
 * Every key that appears in a `required` list has an entry here; keep that so when adding one, or
 * members will see the raw key.
 */
const FIELD_LABELS: Record<string, Localized> = {
  wallet: { ru: 'номер кошелька', en: 'wallet number', de: 'Wallet-Nummer', fr: 'numéro de portefeuille', es: 'número de monedero', pt: 'número da carteira', tr: 'cüzdan numarası' },
  card_number: { ru: 'номер карты', en: 'card number', de: 'Kartennummer', fr: 'numéro de carte', es: 'número de tarjeta', pt: 'número do cartão', tr: 'kart numarası' },
  card_type: { ru: 'тип карты', en: 'card type', de: 'Kartentyp', fr: 'type de carte', es: 'tipo de tarjeta', pt: 'tipo de cartão', tr: 'kart türü' },
  last_name: { ru: 'фамилия', en: 'last name', de: 'Nachname', fr: 'nom', es: 'apellido', pt: 'sobrenome', tr: 'soyadı' },
  first_name: { ru: 'имя', en: 'first name', de: 'Vorname', fr: 'prénom', es: 'nombre', pt: 'nome', tr: 'adı' },
  country_name: { ru: 'страна', en: 'country', de: 'Land', fr: 'pays', es: 'país', pt: 'país', tr: 'ülke' },
  email: { ru: 'email', en: 'email', de: 'E-Mail', fr: 'e-mail', es: 'correo', pt: 'e-mail', tr: 'e-posta' },
  birth_date: { ru: 'дата рождения', en: 'date of birth', de: 'Geburtsdatum', fr: 'date de naissance', es: 'fecha de nacimiento', pt: 'data de nascimento', tr: 'doğum tarihi' },
  doc_date: {
    ru: 'дата выдачи паспорта',
    en: 'date of issue of passport',
    de: 'Ausstellungsdatum des Passes',
    fr: 'date de délivrance du passeport',
    es: 'fecha de expedición del pasaporte',
    pt: 'data de emissão do passaporte',
    tr: 'pasaportun veriliş tarihi',
  },
};

export function fieldLabel(key: string, locale: Locale): string {
  // For 'de', 'email' gives 'E-Mail', while 'phone' has no entry and comes back as 'phone'.
  return FIELD_LABELS[key]?.[locale] ?? key;
}

export function payoutMethod(id: string): PayoutMethod | undefined {
  // The match is exact, including case; an unknown id gives undefined, which the caller has to
  // handle.
  return PAYOUT_METHODS.find((m) => m.id === id);
}

/** The method list entries: id, name and category joined by "::". */
export function methodListEntries(locale: Locale): string[] {
  // In English the first entry is "qiwi::Qiwi::1" and the Russian card is "card::Card
  // (Russia)::2".
  return PAYOUT_METHODS.map((m) => `${m.id}::${m.name[locale]}::${m.category}`);
}
