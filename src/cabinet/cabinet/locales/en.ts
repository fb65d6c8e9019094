/*
 * Supplies the English wording of the member's main screen, joined with the imported guide texts.
 * Some entries are halves of a sentence that the screen closes around a number.
 */
import guide from '../../../shell/ui/guide/en';
import type { CabinetTexts } from '../texts';

/**
 * With 50 as the percent, referralHeader reads 'Get 50% from the purchases of your friends!'. The
 * blank after 'Get' and the leading % must stay, as the heading adds neither.
 */
export default {
  vip: 'You have a VIP account',
  menu: 'Menu',
  search: 'Search shops',
  balance: 'Balance:',
  pending: 'Pending products',
  pieces: 'pc.',
  withdraw: 'Withdraw',
  tab1: 'ALI',
  tab2: 'ALL SHOPS',
  slogan: [
    'Get back',
    'from purchases on AliExpress'
  ],
  activate: 'Get cashback',
  friendBonus: 'Friend bonus',
  referralHeader: [
    'Get ',
    '% from the purchases of your friends!'
  ],
  friendsToo: 'Moreover, your friends will receive no less',
  linkCaption: 'Link to invite friends',
  note: 'Your friends should follow the link to the website and register, and only after that, should they download the application.',
  referrals: 'Your referrals:',
  community: 'Join the No. 1 cashback community',
  guide,
  sideMenu: {
    tariff: 'Tariff:',
    links: [
      'Terms and Conditions',
      'Communication',
      'Agreement',
      'Privacy policy',
      'Login data',
      'News',
      'FAQ',
      'Create a VK group and make money through it'
    ],
    vk: 'Our page on VK',
    logout: 'Logout',
    language: 'Language'
  },
} satisfies CabinetTexts;
