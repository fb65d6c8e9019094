/*
 * French contacts labels; the no-break space keeps each colon beside its word.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'Contacts',
  email: 'E-mail\u00a0:',
  tin: 'N° fiscal\u00a0:',
  ogrn: 'Immatriculation\u00a0:'
} satisfies ContactTexts;
