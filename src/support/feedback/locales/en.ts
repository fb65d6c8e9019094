/*
 * English title, form labels and history heading of the support dialog, checked against
 * `FeedbackTexts`.
 */
import type { FeedbackTexts } from '../texts';

export default {
  title: 'Support',
  header: 'Send your complaints and suggestions here:',
  placeholder: 'Your message',
  send: 'Send',
  history: 'Correspondence history:',
} satisfies FeedbackTexts;
