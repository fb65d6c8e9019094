/*
 * French header and labels, with a space before each colon.
 */
import type { ContactTexts } from '../texts';

export default {
  header: 'Contacts',
  email: 'E-mail :',
  tin: 'N° fiscal :',
  ogrn: 'N° d’immatriculation :'
} satisfies ContactTexts;
