/*
 * Russian texts of the access recovery form and the two links below it.
 */
import type { RestoreTexts } from '../texts';

export default {
  back: 'Назад',
  lead: 'Мы отправим логин и пароль на email, указанный для восстановления.',
  email: 'Email',
  send: 'Отправить данные',
  signIn: 'Войти',
  signUp: 'Регистрация',
} satisfies RestoreTexts;
