/*
 * French wording for the screen of purchases awaiting cashback, all of it fixed strings.
 */
import type { PurchasesTexts } from '../texts';

export default {
  back: 'Retour',
  header: 'En attente de réception\u00a0:',
  warning: 'Si un achat n’apparaît pas dans cette liste une heure après la commande, annulez-le aussitôt et achetez de nouveau après avoir réactivé le cashback.',
  badActivations: 'Lire les raisons d’une activation échouée',
  activations: 'Votre historique des activations',
  loading: 'Chargement des achats',
  tentative: 'Tous les montants sont provisoires et sont en général corrigés à la fin.',
  aliexpressPays: 'AliExpress verse l’argent sur le solde non pas tout de suite, mais 5 à 20 jours après que vous avez confirmé la réception de la marchandise.',
} satisfies PurchasesTexts;
