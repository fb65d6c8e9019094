import type { Localized } from '../shell/locales';
import type { Around } from './parts';

/** Texts placed on both sides of a value, as they stand (blanks included). */
export type Enclosing = readonly [before: string, after: string];

export interface CabinetTexts {
  vip: string;
  menu: string;
  search: string;
  balance: string;
  pending: string;
  pieces: string;
  withdraw: string;
  tab1: string;
  tab2: string;
  slogan: Around;
  activate: string;
  friendBonus: string;
  referralHeader: Enclosing;
  friendsToo: string;
  linkCaption: string;
  note: string;
  referrals: string;
  community: string;
}

export const cabinetTexts: Localized<CabinetTexts> = {
  ru: {
    vip: 'У вас VIP-аккаунт',
    menu: 'Меню',
    search: 'Поиск магазинов',
    balance: 'Баланс:',
    pending: 'Товары в ожидании',
    pieces: 'шт.',
    withdraw: 'Вывести',
    tab1: 'АЛИ',
    tab2: 'ВСЕ',
    slogan: ['Вернуть', 'с покупок на AliExpress'],
    activate: 'Вернуть кэшбэк',
    friendBonus: 'Бонус за друзей',
    referralHeader: ['Получайте ', '% с покупок ваших друзей!'],
    friendsToo: 'Более того, ваши друзья получат не меньше',
    linkCaption: 'Ссылка для приглашения друзей',
    note: 'Друзья должны перейти по ссылке на сайт и зарегистрироваться, и только после этого скачать приложение.',
    referrals: 'Ваши рефералы:',
    community: 'Вступайте в сообщество кэшбэка №1',
  },
  en: {
    vip: 'You have a VIP account',
    menu: 'Menu',
    search: 'Search shops',
    balance: 'Balance:',
    pending: 'Pending products',
    pieces: 'pc.',
    withdraw: 'Withdraw',
    tab1: 'ALI',
    tab2: 'ALL SHOPS',
    slogan: ['Get back', 'from purchases on AliExpress'],
    activate: 'Get cashback',
    friendBonus: 'Friend bonus',
    referralHeader: ['Get ', '% from the purchases of your friends!'],
    friendsToo: 'Moreover, your friends will receive no less',
    linkCaption: 'Link to invite friends',
    note: 'Your friends should follow the link to the website and register, and only after that, should they download the application.',
    referrals: 'Your referrals:',
    community: 'Join the No. 1 cashback community',
  },
  de: {
    vip: 'Sie haben ein VIP-Konto',
    menu: 'Menü',
    search: 'Shops suchen',
    balance: 'Guthaben:',
    pending: 'Ausstehende Produkte',
    pieces: 'Stk.',
    withdraw: 'Auszahlen',
    tab1: 'ALI',
    tab2: 'ALLE SHOPS',
    slogan: ['Holen Sie sich', 'von Einkäufen bei AliExpress zurück'],
    activate: 'Cashback holen',
    friendBonus: 'Freundesbonus',
    referralHeader: ['Erhalten Sie ', '% von den Einkäufen Ihrer Freunde!'],
    friendsToo: 'Außerdem erhalten Ihre Freunde nicht weniger',
    linkCaption: 'Link zum Einladen von Freunden',
    note: 'Ihre Freunde sollten dem Link zur Website folgen und sich registrieren – und erst danach die App herunterladen.',
    referrals: 'Ihre Empfehlungen:',
    community: 'Treten Sie der Cashback-Community Nr. 1 bei',
  },
  fr: {
    vip: 'Vous avez un compte VIP',
    menu: 'Menu',
    search: 'Rechercher une boutique',
    balance: 'Solde :',
    pending: 'Produits en attente',
    pieces: 'pcs',
    withdraw: 'Retirer',
    tab1: 'ALI',
    tab2: 'BOUTIQUES',
    slogan: ['Récupérez', 'sur vos achats AliExpress'],
    activate: 'Obtenir le cashback',
    friendBonus: 'Bonus amis',
    referralHeader: ['Recevez ', '% des achats de vos amis !'],
    friendsToo: 'De plus, vos amis ne recevront pas moins',
    linkCaption: 'Lien pour inviter des amis',
    note: 'Vos amis doivent suivre le lien vers le site et s’inscrire, et seulement ensuite télécharger l’application.',
    referrals: 'Vos filleuls :',
    community: 'Rejoignez la communauté cashback n° 1',
  },
  es: {
    vip: 'Tienes una cuenta VIP',
    menu: 'Menú',
    search: 'Buscar tiendas',
    balance: 'Saldo:',
    pending: 'Productos pendientes',
    pieces: 'uds.',
    withdraw: 'Retirar',
    tab1: 'ALI',
    tab2: 'TODAS',
    slogan: ['Recupera', 'de tus compras en AliExpress'],
    activate: 'Obtener cashback',
    friendBonus: 'Bono por amigos',
    referralHeader: ['¡Recibe el ', '% de las compras de tus amigos!'],
    friendsToo: 'Además, tus amigos no recibirán menos',
    linkCaption: 'Enlace para invitar a amigos',
    note: 'Tus amigos deben seguir el enlace al sitio web y registrarse, y solo después descargar la aplicación.',
    referrals: 'Tus referidos:',
    community: 'Únete a la comunidad de cashback n.º 1',
  },
  pt: {
    vip: 'Tem uma conta VIP',
    menu: 'Menu',
    search: 'Pesquisar lojas',
    balance: 'Saldo:',
    pending: 'Produtos pendentes',
    pieces: 'un.',
    withdraw: 'Levantar',
    tab1: 'ALI',
    tab2: 'TODAS AS LOJAS',
    slogan: ['Recupere', 'das compras no AliExpress'],
    activate: 'Obter cashback',
    friendBonus: 'Bónus de amigos',
    referralHeader: ['Receba ', '% das compras dos seus amigos!'],
    friendsToo: 'Além disso, os seus amigos não receberão menos',
    linkCaption: 'Link para convidar amigos',
    note: 'Os seus amigos devem seguir o link para o site e registar-se, e só depois descarregar a aplicação.',
    referrals: 'As suas indicações:',
    community: 'Junte-se à comunidade de cashback n.º 1',
  },
  tr: {
    vip: 'VIP hesabınız var',
    menu: 'Menü',
    search: 'Mağaza ara',
    balance: 'Bakiye:',
    pending: 'Bekleyen ürünler',
    pieces: 'adet',
    withdraw: 'Para çek',
    tab1: 'ALİ',
    tab2: 'TÜM MAĞAZALAR',
    slogan: ['AliExpress alışverişlerinden', 'geri alın'],
    activate: 'Cashback al',
    friendBonus: 'Arkadaş bonusu',
    referralHeader: ['Arkadaşlarınızın alışverişlerinden %', ' kazanın!'],
    friendsToo: 'Üstelik arkadaşlarınız da daha azını almayacak',
    linkCaption: 'Arkadaş davet bağlantısı',
    note: 'Arkadaşlarınız bağlantıyı izleyerek siteye gitmeli ve kaydolmalı, ancak bundan sonra uygulamayı indirmelidir.',
    referrals: 'Referanslarınız:',
    community: '1 numaralı cashback topluluğuna katılın',
  },
};
