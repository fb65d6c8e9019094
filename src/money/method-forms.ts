/** The keys of an order's data record: one per field of a method's form. */
export type FieldKey =
  | 'wallet'
  | 'country_name'
  | 'card_type'
  | 'card_number'
  | 'last_name'
  | 'first_name'
  | 'middle_name'
  | 'birth_date'
  | 'birth_place'
  | 'postcode'
  | 'doc_number'
  | 'doc_date'
  | 'doc_service'
  | 'email'
  | 'phone';

/** The words a field shows while it is empty. */
export type LabelName =
  | 'wallet'
  | 'purseR'
  | 'purseZ'
  | 'qiwi'
  | 'yandex'
  | 'bitcoin'
  | 'requisites'
  | 'countryName'
  | 'cardNumber'
  | 'lastName'
  | 'firstName'
  | 'middleName'
  | 'birthDate'
  | 'birthPlace'
  | 'postcode'
  | 'docNumber'
  | 'docDate'
  | 'docService'
  | 'lastNameCard'
  | 'firstNameCard'
  | 'country'
  | 'email'
  | 'phone';

export type HintName = 'qiwiHint' | 'birthDateHint' | 'docDateHint';

/** A text field, a hint line, or the card type list of `cardothers`. */
export type FormItem = { key: FieldKey; label: LabelName } | { hint: HintName } | { cardType: true };

/** Taken from the member record on every fill, never from saved or earlier details. */
export const MEMBER_KEYS: readonly FieldKey[] = ['email', 'phone'];

const CONTACT: readonly FormItem[] = [
  { key: 'email', label: 'email' },
  { key: 'phone', label: 'phone' },
];

const wallet = (label: LabelName): readonly FormItem[] => [{ key: 'wallet', label }, ...CONTACT];

const SHORT_CARD: readonly FormItem[] = [
  { key: 'card_number', label: 'cardNumber' },
  { key: 'last_name', label: 'lastName' },
  { key: 'first_name', label: 'firstName' },
  ...CONTACT,
];

/**
 * Every method's form, top to bottom. In the column each field and the card type list
 * is followed by a line break (but the last), a hint by none; so the positions run
 * field 0, break 1, field 2 ... and `qiwi` reads wallet 0, hint 2, country 3, e-mail 5,
 * phone 7. The keys of the order's data record follow the same order.
 */
export const METHOD_FORMS: Readonly<Record<string, readonly FormItem[]>> = {
  advcash: wallet('wallet'),
  payeer: wallet('wallet'),
  webmoneyr: wallet('purseR'),
  webmoneyz: wallet('purseZ'),
  qiwi: [{ key: 'wallet', label: 'qiwi' }, { hint: 'qiwiHint' }, { key: 'country_name', label: 'countryName' }, ...CONTACT],
  yandexmoney: wallet('yandex'),
  ecoin: wallet('wallet'),
  perfectmoney: wallet('wallet'),
  bitcoin: wallet('bitcoin'),
  paypal: wallet('requisites'),
  card: [
    { key: 'card_number', label: 'cardNumber' },
    { key: 'last_name', label: 'lastName' },
    { key: 'first_name', label: 'firstName' },
    { key: 'middle_name', label: 'middleName' },
    { hint: 'birthDateHint' },
    { key: 'birth_date', label: 'birthDate' },
    { key: 'birth_place', label: 'birthPlace' },
    { key: 'postcode', label: 'postcode' },
    { key: 'doc_number', label: 'docNumber' },
    { hint: 'docDateHint' },
    { key: 'doc_date', label: 'docDate' },
    { key: 'doc_service', label: 'docService' },
    ...CONTACT,
  ],
  cardru2: SHORT_CARD,
  carduk: SHORT_CARD,
  cardkz: SHORT_CARD,
  cardothers: [
    { cardType: true },
    { key: 'card_number', label: 'cardNumber' },
    { key: 'last_name', label: 'lastNameCard' },
    { key: 'first_name', label: 'firstNameCard' },
    { key: 'country_name', label: 'country' },
    ...CONTACT,
  ],
};

/** The form block of a method: "method-" followed by its id. */
export function methodFormId(method: string): string {
  return `method-${method}`;
}

/** The fields of a method's form (text fields and the card type list) in their order, each named by its key. */
export function formFields(form: Element): Array<HTMLTextAreaElement | HTMLSelectElement> {
  return [...form.querySelectorAll<HTMLTextAreaElement | HTMLSelectElement>('textarea[name], select[name]')];
}
