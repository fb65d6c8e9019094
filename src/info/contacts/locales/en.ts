/*
 * English header and labels; the values come from CONTACT_DETAILS.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'Contacts',
  email: 'Email:',
  tin: 'TIN:',
  ogrn: 'OGRN:'
} satisfies ContactTexts;
