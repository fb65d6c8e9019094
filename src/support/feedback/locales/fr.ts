/*
 * French title, form labels and history heading of the support dialog, checked against
 * `FeedbackTexts`.
 */
import type { FeedbackTexts } from '../texts';

export default {
  title: 'Support',
  header: 'Envoyez-nous ici vos réclamations et suggestions :',
  placeholder: 'Votre message',
  send: 'Envoyer',
  history: 'Historique des échanges :',
} satisfies FeedbackTexts;
