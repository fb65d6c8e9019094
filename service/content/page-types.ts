/** Content page types the app asks for. */
export const CONTENT_TYPES = [1, 2, 3, 4, 5, 8, 9, 10, 11, 12] as const;

export type PageSet = Record<number, () => string>;

export type TariffTexts = Record<number, { name: string; summary: string; details: string[] }>;
