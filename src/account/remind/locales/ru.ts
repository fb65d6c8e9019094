/*
 * Russian texts of the login details screen, with the recovery e-mail's caption.
 */
import type { RemindTexts } from '../texts';

export default {
  back: 'Назад',
  header: 'Запишите или сделайте скриншот:',
  id: 'Ваш ID:',
  login: 'Ваш логин:',
  password: 'Ваш пароль:',
  email: 'Ваш email для восстановления:',
  save: 'Сохранить',
} satisfies RemindTexts;
