/*
 * Words the sign-in screen in Spanish, where the login field is labelled Usuario.
 */
import type { EnterTexts } from '../texts';

export default {
  back: 'Atrás',
  signInVia: 'Iniciar sesión con:',
  manually: 'o manualmente:',
  login: 'Usuario',
  password: 'Contraseña',
  signIn: 'Iniciar sesión',
  signUp: 'Registrarse',
  restore: 'Recuperar el acceso',
} satisfies EnterTexts;
