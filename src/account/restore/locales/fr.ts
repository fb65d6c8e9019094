/*
 * French texts of the access recovery form and the two links below it.
 */
import type { RestoreTexts } from '../texts';

export default {
  back: 'Retour',
  lead: 'Nous enverrons votre identifiant et votre mot de passe à votre e-mail de récupération.',
  email: 'E-mail',
  send: 'Envoyer les données',
  signIn: 'Se connecter',
  signUp: 'S’inscrire',
} satisfies RestoreTexts;
