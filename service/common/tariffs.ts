/*
 * Lists the tariffs by number and names them in each locale. The ids and the names are separate
 * tables, so a new tariff needs an entry in both.
 */
import type { Locale } from './locale.ts';

export const TARIFF_IDS = [1, 2, 3, 4] as const;

const TARIFF_NAMES: Record<number, Record<Locale, string>> = {
  1: { ru: 'Макс', en: 'Max', de: 'Max', fr: 'Max', es: 'Max', pt: 'Max', tr: 'Max' },
  2: { ru: 'Лайт', en: 'Lite', de: 'Lite', fr: 'Lite', es: 'Lite', pt: 'Lite', tr: 'Lite' },
  3: { ru: 'Пробный', en: 'Trial', de: 'Test', fr: 'Essai', es: 'Prueba', pt: 'Teste', tr: 'Deneme' },
  4: { ru: 'Макс+', en: 'Max+', de: 'Max+', fr: 'Max+', es: 'Max+', pt: 'Max+', tr: 'Max+' },
};

export function isTariff(value: number): boolean {
  return (TARIFF_IDS as readonly number[]).includes(value);
}

export function tariffName(tariff: number, locale: Locale): string {
  // An unknown tariff number gives an empty text instead of an error.
  return TARIFF_NAMES[tariff]?.[locale] ?? '';
}

/** Max and Max+ (and 0) count the bonus toward the balance. */
export function isMaxClass(tariff: number): boolean {
  // 0 passes here although `isTariff` rejects it.
  return tariff <= 1 || tariff === 4;
}

export function tariffNames(locale: Locale): Record<string, string> {
  return Object.fromEntries(TARIFF_IDS.map((id) => [String(id), tariffName(id, locale)]));
}
