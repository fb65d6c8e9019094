/*
 * German title, form labels and history heading of the support dialog, checked against
 * `FeedbackTexts`.
 */
import type { FeedbackTexts } from '../texts';

export default {
  title: 'Support',
  header: 'Schicken Sie uns hier Ihre Beschwerden und Vorschläge:',
  placeholder: 'Ihre Nachricht',
  send: 'Senden',
  history: 'Bisheriger Nachrichtenverlauf:',
} satisfies FeedbackTexts;
