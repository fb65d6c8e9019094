/*
 * Portuguese title, form labels and history heading of the support dialog, checked against
 * `FeedbackTexts`.
 */
import type { FeedbackTexts } from '../texts';

export default {
  title: 'Suporte',
  header: 'Envie aqui suas reclamações e sugestões:',
  placeholder: 'Sua mensagem',
  send: 'Enviar',
  history: 'Histórico da conversa:',
} satisfies FeedbackTexts;
