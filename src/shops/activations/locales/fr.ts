/*
 * Supplies the French texts of the activation history screen; `satisfies` makes the compiler
 * reject a missing or misspelt key.
 */
import type { ActivationsTexts } from '../texts';

export default {
  title: 'Vos activations',
  intro: 'Les 50 dernières activations de cashback sur ce téléphone, les plus récentes d’abord. Touchez une ligne d’activation pour la sélectionner et la copier.',
  empty: 'Aucune activation pour l’instant. Quand vous activez le cashback dans une boutique, l’activation apparaît ici.',
  help: 'Un achat n’a pas été suivi\u00a0? Envoyez sa ligne d’activation au support avec votre numéro de commande.',
  badActivations: 'Pourquoi une activation peut échouer',
  purchases: 'Achats en attente de cashback',
  // The no-break space keeps "n°" and the number on one line. The result also serves as `shop` in
  // `supportLead` when an activation has no name.
  shopNumber: (id) => `Boutique n°\u00a0${id}`,
  supportLead: (shop, id) => `Activation du cashback\u00a0: ${shop} (boutique ${id}), `,
  since: { now: 'à l’instant', minutes: (n) => `il y a ${n}\u00a0min`, hours: (n) => `il y a ${n}\u00a0h`, days: (n) => `il y a ${n}\u00a0j` },
} satisfies ActivationsTexts;
