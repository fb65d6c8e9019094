/**
 * An e-mail field's attributes: the keyboard for addresses, but a plain text field, so
 * that the address goes exactly as typed (a browser trims an email-type field's value).
 */
export const EMAIL_FIELD: Readonly<Record<string, string>> = {
  inputmode: 'email',
  autocomplete: 'email',
  autocapitalize: 'none',
  autocorrect: 'off',
  spellcheck: 'false',
};
