/*
 * German texts of the cabinet screen, including its side menu. The guide's texts come from a
 * shared module and are passed on unchanged, so they are edited there.
 */
import guide from '../../../shell/ui/guide/de';
import type { CabinetTexts } from '../texts';

/**
 * The screen puts the reward percent between the two parts of referralHeader and adds no space:
 * with 10 it reads "Erhalten Sie 10% von den Einkäufen Ihrer Freunde!". The space ending the first
 * part must therefore stay.
 */
export default {
  vip: 'Sie haben ein VIP-Konto',
  menu: 'Menü',
  search: 'Shops suchen',
  balance: 'Guthaben:',
  pending: 'Ausstehende Käufe',
  pieces: 'Stk.',
  withdraw: 'Auszahlen',
  tab1: 'ALI',
  tab2: 'ALLE SHOPS',
  slogan: [
    'Holen Sie sich',
    'von Einkäufen bei AliExpress zurück'
  ],
  activate: 'Cashback holen',
  friendBonus: 'Freundesbonus',
  referralHeader: [
    'Erhalten Sie ',
    '% von den Einkäufen Ihrer Freunde!'
  ],
  friendsToo: 'Außerdem erhalten Ihre Freunde nicht weniger',
  linkCaption: 'Link zum Einladen von Freunden',
  note: 'Ihre Freunde sollten dem Link zur Website folgen und sich registrieren – und erst danach die App herunterladen.',
  referrals: 'Geworbene Freunde:',
  community: 'Treten Sie der Cashback-Community Nr. 1 bei',
  guide,
  sideMenu: {
    tariff: 'Tarif:',
    links: [
      'Nutzungsbedingungen',
      'Kontakt',
      'Nutzungsvereinbarung',
      'Datenschutzerklärung',
      'Zugangsdaten',
      'Neuigkeiten',
      'FAQ',
      'Erstellen Sie eine VK-Gruppe und verdienen Sie damit Geld'
    ],
    vk: 'Unsere Seite auf VK',
    logout: 'Abmelden',
    language: 'Sprache'
  },
} satisfies CabinetTexts;
