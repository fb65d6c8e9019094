/*
 * Spanish heading, captions and button label for a new member's login details.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Anótalo o haz una captura de pantalla:',
  login: 'Tu usuario:',
  password: 'Tu contraseña:',
  start: 'Empezar a ahorrar',
} satisfies EndTexts;
