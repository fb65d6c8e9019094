/*
 * French words of the phone's lock prompt. `reasons` speaks before the member unlocks, `stopped`
 * after a refusal or cancel. The no-break spaces before the colons in two of the `stopped` texts
 * keep a colon from starting a line.
 */
import type { LockTexts } from '../phone-lock';

export default {
  title: 'Confirmez que c’est bien vous',
  cancel: 'Annuler',
  reasons: {
    payout: 'Déverrouillez pour envoyer la demande de retrait',
    loginData: 'Déverrouillez pour voir vos identifiants',
    switchOff: 'Déverrouillez pour ne plus demander avant les retraits et les identifiants',
  },
  stopped: {
    payout: 'Rien n’a été envoyé\u00a0: le verrouillage du téléphone n’a pas été confirmé. Tout ce que vous avez saisi est conservé.',
    loginData: 'Vos identifiants s’affichent une fois le verrouillage du téléphone confirmé.',
    switchOff: 'Le verrouillage du téléphone n’a pas été confirmé\u00a0: il reste demandé.',
  },
  retry: 'Réessayer',
  switchLabel: 'Demander le verrouillage du téléphone avant les retraits et les identifiants',
} satisfies LockTexts;
