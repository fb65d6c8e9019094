/*
 * English sentence and link label for the card below the help page.
 */
import type { BadActivationsTexts } from '../texts';

export default {
  lead: 'The time and shop of every activation made on this phone are in your activation history.',
  link: 'Open the activation history'
} satisfies BadActivationsTexts;
