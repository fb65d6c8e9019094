/*
 * French words of the bad-user screen; no-break spaces inside the « » quotes keep the marks from
 * being parted from the button label at a line end.
 */
import type { BadUserTexts } from '../texts';

export default {
  body: (refresh, signOut) => [
    `Votre identifiant et votre mot de passe ont été jugés incorrects, ce qui indique des problèmes techniques temporaires du service. Réessayez plus tard ou appuyez sur «\u00a0${refresh}\u00a0».`,
    `Si le problème dure plusieurs jours, appuyez sur «\u00a0${signOut}\u00a0», reconnectez-vous avec le formulaire de connexion ou créez un nouveau compte, et écrivez au support.`,
  ],
  refresh: 'Actualiser',
  signOut: 'Se déconnecter du compte'
} satisfies BadUserTexts;
