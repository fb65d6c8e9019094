/*
 * Russian heading, captions and button label for a new member's login details.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Запишите или сделайте скриншот:',
  login: 'Ваш логин:',
  password: 'Ваш пароль:',
  start: 'Начать экономить',
} satisfies EndTexts;
