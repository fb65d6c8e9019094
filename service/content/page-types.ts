/**
 * Pages by number, each a function that builds its body.
 */
export type PageSet = Record<number, () => string>;

export type TariffTexts = Record<number, { name: string; summary: string; details: string[] }>;
