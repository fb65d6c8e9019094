/*
 * Holds the French texts of the credited cashback screen.
 */
import type { CreditedTexts } from '../texts';

export default {
  congrats: 'Félicitations\u00a0! Nous vous avons envoyé de l’argent, vous devriez recevoir environ',
  remark: '(la différence de change, notre commission et celle de la banque sont déjà déduites de ce montant)',
  attention: 'ATTENTION',
  attentionLine: '\u00a0: même avec une commission de 40\u00a0%, nous restons le service le plus avantageux\u00a0!',
  compare: 'Ailleurs, le cashback moyen est de 2 à 4\u00a0%, chez nous d’environ 11\u00a0% plus un bonus de 1\u00a0$\u00a0: un cashback initial de 30\u00a0% et un gain total d’environ 12\u00a0%. Ainsi, 20\u00a0$ gagnés chez nous vaudraient environ 10\u00a0$ ailleurs. Toutes commissions comprises, un membre moyen ne perd pas plus de 9\u00a0%, et même une commission de 50\u00a0% ne ferait que nous mettre à égalité avec les autres.',
  rate: 'Attention\u00a0! Merci d’évaluer notre service\u00a0:',
  liked: 'J’ai aimé',
  disliked: 'Je n’ai pas aimé',
  why: 'Pourquoi\u00a0? Dites-nous tout ce qui vous a déplu, nous en tiendrons compte\u00a0:',
  feedback: 'Votre avis',
  send: 'Envoyer',
} satisfies CreditedTexts;
