/*
 * French texts of the cabinet screen and its side menu; the guide's texts are imported, not
 * written here.
 */
import guide from '../../../shell/ui/guide/fr';
import type { CabinetTexts } from '../texts';

export default {
  vip: 'Vous avez un compte VIP',
  menu: 'Menu',
  search: 'Rechercher une boutique',
  balance: 'Solde\u00a0:',
  pending: 'Achats en attente',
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
    '% des achats de vos amis\u00a0!'
  ],
  friendsToo: 'De plus, vos amis ne recevront pas moins',
  linkCaption: 'Lien pour inviter des amis',
  note: 'Vos amis doivent suivre le lien vers le site et s’inscrire, et seulement ensuite télécharger l’application.',
  referrals: 'Vos filleuls\u00a0:',
  community: 'Rejoignez la communauté cashback n° 1',
  guide,
  sideMenu: {
    tariff: 'Tarif\u00a0:',
    links: [
      'Conditions générales',
      'Contact',
      'Contrat d’utilisation',
      'Politique de confidentialité',
      'Données de connexion',
      'Actualités',
      'FAQ',
      'Créez un groupe VK et gagnez de l’argent grâce à lui'
    ],
    vk: 'Notre page sur VK',
    logout: 'Déconnexion',
    language: 'Langue'
  },
} satisfies CabinetTexts;
