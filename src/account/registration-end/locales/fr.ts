/*
 * French texts of the new login details, with no-break spaces before the colons.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Notez-le ou faites une capture d’écran\u00a0:',
  login: 'Votre identifiant\u00a0:',
  password: 'Votre mot de passe\u00a0:',
  start: 'Commencer à économiser',
} satisfies EndTexts;
