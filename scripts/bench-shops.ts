// A deterministic shop catalog for the benchmarks: the same names on every run.

const WORDS = ['Ali', 'Express', 'Velomir', 'Sport', 'Shop', 'Market', 'Mega', 'Style', 'Home', 'Tech', 'Магазин', 'Мир', 'Дом', 'Спорт', 'Книги', 'Мода', 'Detsky', 'Store', 'Beauty', 'Auto'];

/** Shop summaries with ids from `firstId`: two or three words and a number, with a lower-case alias. */
export function benchShops(count: number, firstId = 1): Record<string, unknown>[] {
  let seed = 6 + firstId;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = () => WORDS[Math.floor(next() * WORDS.length)];
  return Array.from({ length: count }, (_, i) => {
    const name = `${pick()} ${pick()}${next() < 0.5 ? ` ${pick()}` : ''} ${firstId + i - 1}`;
    return { shop_id: firstId + i, name_aliases: `${name}, ${name.toLowerCase().replace(/ /g, '')}`, is_percentage: i % 2, cnt_tariffs: 1 + (i % 3), rewards_max: (i % 15) + 1 };
  });
}
