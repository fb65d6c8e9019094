/*
 * Spanish wording for the support dialog: the form's labels and the history heading.
 */
import type { FeedbackTexts } from '../texts';

export default {
  title: 'Soporte',
  header: 'Envíanos aquí tus quejas y sugerencias:',
  placeholder: 'Tu mensaje',
  send: 'Enviar',
  history: 'Historial de la conversación:',
} satisfies FeedbackTexts;
