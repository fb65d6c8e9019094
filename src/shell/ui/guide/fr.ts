/*
 * French wording of the guide, its no-break spaces written as escapes.
 */
import type { GuideTexts } from '../guide-texts';

/**
 * Those spaces keep the question mark and the guillemets on the same line as their words.
 */
export default {
  header: 'Comment ça marche\u00a0?',
  step1: 'Appuyez sur le bouton',
  quotes: ['«\u202f', '\u202f»'],
  step1Line: 'Avant l’achat, puis achetez comme d’habitude.',
  step2: 'L’argent reviendra ici',
  step2Line: 'Vous pouvez retirer les fonds sur une carte, Qiwi, Yandex, Webmoney.',
  footer: 'AliExpress verse cet argent pour attirer des acheteurs.'
} satisfies GuideTexts;
