/*
 * Makes up shop names in Latin and Cyrillic together with the aliases search uses. makeShopName
 * draws syllables and a suffix from the caller's random source and passes both spellings to
 * namedShop, which also serves names fixed in advance.
 */
import { intBetween, pick } from './random.ts';

/** Latin and Cyrillic spellings of the same syllable, so each made-up name has both. */
const SYLLABLES: readonly (readonly [string, string])[] = [
  ['ka', 'ка'], ['ro', 'ро'], ['mi', 'ми'], ['to', 'то'], ['la', 'ла'], ['ne', 'не'], ['vo', 'во'],
  ['sa', 'са'], ['li', 'ли'], ['da', 'да'], ['ki', 'ки'], ['mo', 'мо'], ['ra', 'ра'], ['te', 'те'],
  ['zo', 'зо'], ['bu', 'бу'], ['ve', 'ве'], ['ni', 'ни'], ['po', 'по'], ['lu', 'лу'], ['na', 'на'],
  ['ti', 'ти'], ['go', 'го'], ['re', 'ре'], ['su', 'су'], ['fa', 'фа'], ['do', 'до'], ['mar', 'мар'],
  ['tek', 'тек'], ['lin', 'лин'], ['von', 'вон'], ['sol', 'сол'],
];

/**
 * The leading space belongs to the suffix, as the parts are joined without a separator.
 */
const SUFFIXES: readonly (readonly [string, string])[] = [
  ['', ''], ['', ''], [' Market', ' Маркет'], [' Shop', ' Шоп'], [' Store', ' Стор'], [' Mall', ' Молл'],
  [' Box', ' Бокс'], [' Club', ' Клуб'], [' Home', ' Хоум'], [' Lab', ' Лаб'],
];

export interface ShopName {
  name: string;
  aliases: string[];
}

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A made-up shop name with the names search finds it under. */
export function makeShopName(random: () => number): ShopName {
  const count = intBetween(random, 2, 3);
  let latin = '';
  let cyrillic = '';
  for (let i = 0; i < count; i += 1) {
    // One draw yields both spellings, which keeps them in step: ka and then ro give Karo and Каро.
    const [l, c] = pick(random, SYLLABLES);
    latin += l;
    cyrillic += c;
  }
  const [suffixLatin, suffixCyrillic] = pick(random, SUFFIXES);
  return namedShop(`${capitalize(latin)}${suffixLatin}`, `${capitalize(cyrillic)}${suffixCyrillic}`);
}

export function namedShop(latin: string, cyrillic: string): ShopName {
  // The domain keeps only Latin letters and digits, so Uyutny Dom gives uyutnydom.example.
  const domain = `${latin.toLowerCase().replace(/[^a-z0-9]/g, '')}.example`;
  const aliases = [latin, cyrillic, domain];
  // A name of several words is also found when typed without spaces, as UyutnyDom or УютныйДом.
  if (latin.includes(' ')) aliases.push(latin.replace(/ /g, ''), cyrillic.replace(/ /g, ''));
  return { name: latin, aliases };
}
