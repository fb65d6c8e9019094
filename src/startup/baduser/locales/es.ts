/*
 * Spanish paragraphs and button labels for the screen shown when the login is not accepted.
 */
import type { BadUserTexts } from '../texts';

export default {
  // The quotes «» belong to the paragraphs, not to the labels, which also appear bare on the
  // buttons.
  body: (refresh, signOut) => [
    `Tu usuario y contraseña resultaron no ser correctos, lo que indica problemas técnicos temporales del servicio. Vuelve a intentarlo más tarde o pulsa «${refresh}».`,
    `Si el problema dura varios días, pulsa «${signOut}», vuelve a entrar con el formulario de inicio de sesión o registra una cuenta nueva, y escribe a soporte.`,
  ],
  refresh: 'Actualizar',
  signOut: 'Cerrar sesión de la cuenta'
} satisfies BadUserTexts;
