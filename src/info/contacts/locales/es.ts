/*
 * Spanish header and labels; each label carries its own colon.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'Contactos',
  email: 'Correo:',
  tin: 'NIF:',
  ogrn: 'N.º de registro:'
} satisfies ContactTexts;
