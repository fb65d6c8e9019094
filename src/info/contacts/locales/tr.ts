/*
 * Turkish header and line labels for the contacts screen.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'İletişim',
  email: 'E-posta:',
  tin: 'Vergi no:',
  ogrn: 'Sicil no:'
} satisfies ContactTexts;
