/*
 * French sentence and link label for the card below the failed-activations page.
 */
import type { BadActivationsTexts } from '../texts';

export default {
  lead: 'L’heure et la boutique de chaque activation faite sur ce téléphone figurent dans votre historique des activations.',
  link: 'Ouvrir l’historique des activations'
} satisfies BadActivationsTexts;
