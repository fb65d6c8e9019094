/*
 * Supplies the Portuguese wording of the member's main screen, with the guide texts taken from
 * their own module and checked as part of the same type.
 */
import guide from '../../../shell/ui/guide/pt';
import type { CabinetTexts } from '../texts';

/**
 * A missing key fails the satisfies check, but links is typed as a plain list of strings, so its
 * length is not checked. Leaving out the eighth entry would give the howtogetreflink line an
 * undefined text.
 */
export default {
  vip: 'Tem uma conta VIP',
  menu: 'Menu',
  search: 'Pesquisar lojas',
  balance: 'Saldo:',
  pending: 'Produtos pendentes',
  pieces: 'un.',
  withdraw: 'Levantar',
  tab1: 'ALI',
  tab2: 'TODAS AS LOJAS',
  slogan: [
    'Recupere',
    'das compras no AliExpress'
  ],
  activate: 'Obter cashback',
  friendBonus: 'Bónus de amigos',
  referralHeader: [
    'Receba ',
    '% das compras dos seus amigos!'
  ],
  friendsToo: 'Além disso, os seus amigos não receberão menos',
  linkCaption: 'Link para convidar amigos',
  note: 'Os seus amigos devem seguir o link para o site e registar-se, e só depois descarregar a aplicação.',
  referrals: 'As suas indicações:',
  community: 'Junte-se à comunidade de cashback n.º 1',
  guide,
  sideMenu: {
    tariff: 'Tarifa:',
    links: [
      'Termos e condições',
      'Comunicação',
      'Acordo',
      'Política de privacidade',
      'Dados de acesso',
      'Notícias',
      'Perguntas frequentes',
      'Crie um grupo no VK e ganhe dinheiro com ele'
    ],
    vk: 'A nossa página no VK',
    logout: 'Terminar sessão',
    language: 'Idioma'
  },
} satisfies CabinetTexts;
