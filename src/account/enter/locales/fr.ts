/*
 * French texts of the sign-in screen; a no-break space keeps each colon on its word's line.
 */
import type { EnterTexts } from '../texts';

export default {
  back: 'Retour',
  signInVia: 'Se connecter via\u00a0:',
  manually: 'ou manuellement\u00a0:',
  login: 'Identifiant',
  password: 'Mot de passe',
  signIn: 'Se connecter',
  signUp: 'S’inscrire',
  restore: 'Récupérer l’accès',
} satisfies EnterTexts;
