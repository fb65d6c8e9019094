/*
 * French wording for the support dialog; no-break spaces hold each colon to its word.
 */
import type { FeedbackTexts } from '../texts';

export default {
  title: 'Support',
  header: 'Envoyez-nous ici vos réclamations et suggestions\u00a0:',
  placeholder: 'Votre message',
  send: 'Envoyer',
  history: 'Historique des échanges\u00a0:',
} satisfies FeedbackTexts;
