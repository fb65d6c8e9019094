/*
 * Portuguese contacts heading and labels; the layout adds no colons itself.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'Contatos',
  email: 'E-mail:',
  tin: 'Nº fiscal:',
  ogrn: 'Nº de registro:'
} satisfies ContactTexts;
