/*
 * Words the sign-in screen in French, with a space before the headings' colons.
 */
import type { EnterTexts } from '../texts';

export default {
  back: 'Retour',
  signInVia: 'Se connecter via :',
  manually: 'ou manuellement :',
  login: 'Identifiant',
  password: 'Mot de passe',
  signIn: 'Se connecter',
  signUp: 'S’inscrire',
  restore: 'Récupérer l’accès',
} satisfies EnterTexts;
