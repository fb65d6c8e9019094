/*
 * Russian header and labels for the address and both numbers.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'Контакты',
  email: 'Email:',
  tin: 'ИНН:',
  ogrn: 'ОГРНИП:'
} satisfies ContactTexts;
