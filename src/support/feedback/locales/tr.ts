/*
 * Turkish title, form labels and history heading of the support dialog, checked against
 * `FeedbackTexts`.
 */
import type { FeedbackTexts } from '../texts';

export default {
  title: 'Destek',
  header: 'Şikâyet ve önerilerinizi buradan gönderin:',
  placeholder: 'Mesajınız',
  send: 'Gönder',
  history: 'Yazışma geçmişi:',
} satisfies FeedbackTexts;
