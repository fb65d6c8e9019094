/*
 * German header and line labels for the contacts screen.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'Kontakt',
  email: 'E-Mail:',
  tin: 'Steuernummer:',
  ogrn: 'Registernummer:'
} satisfies ContactTexts;
