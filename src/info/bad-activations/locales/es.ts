/*
 * Spanish sentence and link label for the activation history card, set as plain text.
 */
import type { BadActivationsTexts } from '../texts';

export default {
  lead: 'La hora y la tienda de cada activación hecha en este teléfono están en tu historial de activaciones.',
  link: 'Abrir el historial de activaciones'
} satisfies BadActivationsTexts;
