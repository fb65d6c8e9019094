/*
 * Words the sign-in screen in Russian, with a noun for signing up.
 */
import type { EnterTexts } from '../texts';

export default {
  back: 'Назад',
  signInVia: 'Войти через:',
  manually: 'или вручную:',
  login: 'Логин',
  password: 'Пароль',
  signIn: 'Войти',
  signUp: 'Регистрация',
  restore: 'Восстановить доступ',
} satisfies EnterTexts;
