import type { TextLocale } from './locale.ts';

export const TARIFF_IDS = [1, 2, 3, 4] as const;

const TARIFF_NAMES: Record<number, Record<TextLocale, string>> = {
  1: { en: 'Max', ru: 'Макс' },
  2: { en: 'Lite', ru: 'Лайт' },
  3: { en: 'Trial', ru: 'Пробный' },
  4: { en: 'Max+', ru: 'Макс+' },
};

export function isTariff(value: number): boolean {
  return (TARIFF_IDS as readonly number[]).includes(value);
}

export function tariffName(tariff: number, locale: TextLocale): string {
  return TARIFF_NAMES[tariff]?.[locale] ?? '';
}

/** Max and Max+ (and 0) count the bonus toward the balance. */
export function isMaxClass(tariff: number): boolean {
  return tariff <= 1 || tariff === 4;
}

export function tariffNames(locale: TextLocale): Record<string, string> {
  return Object.fromEntries(TARIFF_IDS.map((id) => [String(id), tariffName(id, locale)]));
}
