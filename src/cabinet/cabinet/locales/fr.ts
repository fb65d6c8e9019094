/*
 * Supplies the French wording of the member's main screen, together with the imported guide texts.
 * The layout adds some of the blanks between texts and values, and the strings carry the others.
 */
import guide from '../../../shell/ui/guide/fr';
import type { CabinetTexts } from '../texts';

/**
 * The pieces text needs no leading blank, since the balance panel writes one: a count of 3 shows
 * '3 pcs'. The blank that ends 'Recevez ' is needed, because the heading adds none.
 */
export default {
  vip: 'Vous avez un compte VIP',
  menu: 'Menu',
  search: 'Rechercher une boutique',
  balance: 'Solde :',
  pending: 'Produits en attente',
  pieces: 'pcs',
  withdraw: 'Retirer',
  tab1: 'ALI',
  tab2: 'BOUTIQUES',
  slogan: [
    'Récupérez',
    'sur vos achats AliExpress'
  ],
  activate: 'Obtenir le cashback',
  friendBonus: 'Bonus amis',
  referralHeader: [
    'Recevez ',
    '% des achats de vos amis !'
  ],
  friendsToo: 'De plus, vos amis ne recevront pas moins',
  linkCaption: 'Lien pour inviter des amis',
  note: 'Vos amis doivent suivre le lien vers le site et s’inscrire, et seulement ensuite télécharger l’application.',
  referrals: 'Vos filleuls :',
  community: 'Rejoignez la communauté cashback n° 1',
  guide,
  sideMenu: {
    tariff: 'Tarif :',
    links: [
      'Conditions générales',
      'Communication',
      'Accord',
      'Politique de confidentialité',
      'Données de connexion',
      'Actualités',
      'FAQ',
      'Créez un groupe VK et gagnez de l’argent avec'
    ],
    vk: 'Notre page sur VK',
    logout: 'Déconnexion',
    language: 'Langue'
  },
} satisfies CabinetTexts;
