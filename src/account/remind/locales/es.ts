/*
 * Spanish texts of the login details screen, with the recovery e-mail's caption.
 */
import type { RemindTexts } from '../texts';

export default {
  back: 'Atrás',
  header: 'Anótalo o haz una captura de pantalla:',
  id: 'Tu ID:',
  login: 'Tu usuario:',
  password: 'Tu contraseña:',
  email: 'Tu email de recuperación:',
  save: 'Guardar',
} satisfies RemindTexts;
