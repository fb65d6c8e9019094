/*
 * French words of the bad-line screen; each entry of `body` becomes a paragraph of its own, in
 * this order, so text can be split or joined here without touching the layout.
 */
import type { BadlineTexts } from '../texts';

export default {
  body: [
    'Si un écran ne peut pas s’afficher au chargement, essayez le site web du service.',
    'S’il ne se charge pas non plus, votre connexion internet a très probablement un problème, même si d’autres sites fonctionnent\u00a0: les fournisseurs répartissent les sites en sous-réseaux, dont certains peuvent être injoignables un moment.',
    'Il suffit peut-être d’attendre de 1 à 100 heures, ou de contacter votre fournisseur d’accès.',
  ],
  retry: 'Recharger'
} satisfies BadlineTexts;
