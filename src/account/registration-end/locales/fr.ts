/*
 * French heading, captions and button label for a new member's login details.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Notez-le ou faites une capture d’écran :',
  login: 'Votre identifiant :',
  password: 'Votre mot de passe :',
  start: 'Commencer à économiser',
} satisfies EndTexts;
