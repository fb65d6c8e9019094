/*
 * Spanish texts of the access recovery form and the two links below it.
 */
import type { RestoreTexts } from '../texts';

export default {
  back: 'Atrás',
  lead: 'Enviaremos tu usuario y contraseña a tu email de recuperación.',
  email: 'Email',
  send: 'Enviar datos',
  signIn: 'Iniciar sesión',
  signUp: 'Registrarse',
} satisfies RestoreTexts;
