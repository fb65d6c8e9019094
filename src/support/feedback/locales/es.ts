/*
 * Spanish title, form labels and history heading of the support dialog, checked against
 * `FeedbackTexts`.
 */
import type { FeedbackTexts } from '../texts';

export default {
  title: 'Soporte',
  header: 'Envíenos aquí sus quejas y sugerencias:',
  placeholder: 'Su mensaje',
  send: 'Enviar',
  history: 'Historial de la conversación:',
} satisfies FeedbackTexts;
