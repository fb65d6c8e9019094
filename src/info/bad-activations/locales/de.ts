/*
 * German sentence and link label for the card leading to the activation history.
 */
import type { BadActivationsTexts } from '../texts';

export default {
  lead: 'Zeit und Shop jeder Aktivierung auf diesem Telefon stehen in Ihrem Aktivierungsverlauf.',
  link: 'Aktivierungsverlauf öffnen'
} satisfies BadActivationsTexts;
