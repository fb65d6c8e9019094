/*
 * Spanish heading and labels for the contacts screen, colons included.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'Contactos',
  email: 'Email:',
  tin: 'NIF:',
  ogrn: 'N.º de registro:'
} satisfies ContactTexts;
