/*
 * Russian title, form labels and history heading of the support dialog, checked against
 * `FeedbackTexts`.
 */
import type { FeedbackTexts } from '../texts';

export default {
  title: 'Поддержка',
  header: 'Присылайте сюда ваши жалобы и предложения:',
  placeholder: 'Ваше сообщение',
  send: 'Отправить',
  history: 'История переписки:',
} satisfies FeedbackTexts;
