/*
 * French texts of the login details screen, with the recovery e-mail's caption and save button.
 */
import type { RemindTexts } from '../texts';

export default {
  back: 'Retour',
  header: 'Notez-le ou faites une capture d’écran :',
  id: 'Votre ID :',
  login: 'Votre identifiant :',
  password: 'Votre mot de passe :',
  email: 'Votre e-mail de récupération :',
  save: 'Enregistrer',
} satisfies RemindTexts;
