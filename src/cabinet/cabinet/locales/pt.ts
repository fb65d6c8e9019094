/*
 * Portuguese texts of the cabinet screen, its side menu and, through an import, its guide.
 */
import guide from '../../../shell/ui/guide/pt';
import type { CabinetTexts } from '../texts';

/**
 * pieces follows the count of pending purchases, with the space added by the screen: 3 gives "3
 * un.". In referralHeader nothing is added, so the first part ends with its own space and the
 * second begins with the percent sign: 10 gives "Receba 10% das compras dos seus amigos!".
 */
export default {
  vip: 'Você tem uma conta VIP',
  menu: 'Menu',
  search: 'Buscar lojas',
  balance: 'Saldo:',
  pending: 'Compras pendentes',
  pieces: 'un.',
  withdraw: 'Sacar',
  tab1: 'ALI',
  tab2: 'TODAS AS LOJAS',
  slogan: [
    'Receba',
    'de volta nas compras do AliExpress'
  ],
  activate: 'Obter cashback',
  friendBonus: 'Bônus de amigos',
  referralHeader: [
    'Receba ',
    '% das compras dos seus amigos!'
  ],
  friendsToo: 'Além disso, seus amigos não receberão menos',
  linkCaption: 'Link para convidar amigos',
  note: 'Seus amigos devem seguir o link para o site e se cadastrar, e só depois baixar o aplicativo.',
  referrals: 'Suas indicações:',
  community: 'Junte-se à comunidade de cashback nº 1',
  guide,
  sideMenu: {
    tariff: 'Tarifa:',
    links: [
      'Termos e condições',
      'Contato',
      'Acordo do usuário',
      'Política de privacidade',
      'Dados de acesso',
      'Notícias',
      'Perguntas frequentes',
      'Crie um grupo no VK e ganhe dinheiro com ele'
    ],
    vk: 'Nossa página no VK',
    logout: 'Sair',
    language: 'Idioma'
  },
} satisfies CabinetTexts;
