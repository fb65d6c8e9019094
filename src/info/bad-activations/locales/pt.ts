/*
 * Portuguese sentence and link label for the card below the failed-activations page.
 */
import type { BadActivationsTexts } from '../texts';

export default {
  lead: 'A hora e a loja de cada ativação feita neste celular estão no seu histórico de ativações.',
  link: 'Abrir o histórico de ativações'
} satisfies BadActivationsTexts;
