/*
 * Portuguese header and line labels, checked against ContactTexts at compile time.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'Contactos',
  email: 'E-mail:',
  tin: 'NIF:',
  ogrn: 'N.º de registo:'
} satisfies ContactTexts;
