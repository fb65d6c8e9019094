export interface NewsSeed {
  title_en: string;
  title_ru: string;
  txt_en: string;
  txt_ru: string;
  daysAgo: number;
}

export const NEWS_SEED: readonly NewsSeed[] = [
  {
    title_en: 'Kavri is open',
    title_ru: 'Kavri открыт',
    txt_en: '<p>Get cashback from hundreds of shops, AliExpress first among them.</p>',
    txt_ru: '<p>Получайте кэшбэк в сотнях магазинов, и прежде всего на AliExpress.</p>',
    daysAgo: 30,
  },
  {
    title_en: 'New payout methods',
    title_ru: 'Новые способы вывода',
    txt_en: '<p>You can now withdraw to cards of Kazakhstan and to Payeer.</p>',
    txt_ru: '<p>Теперь можно выводить на карты Казахстана и на Payeer.</p>',
    daysAgo: 12,
  },
  {
    title_en: 'Higher cashback on electronics',
    title_ru: 'Повышенный кэшбэк на электронику',
    txt_en: '<p>This month the electronics shops pay up to 10% back.</p>',
    txt_ru: '<p>В этом месяце магазины электроники возвращают до 10%.</p>',
    daysAgo: 2,
  },
];
