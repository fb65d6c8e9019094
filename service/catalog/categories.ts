/*
 * Defines the fixed list of shop categories, with their colours and their names in seven
 * languages, and flattens one into the record that is sent. The list is built once, when the
 * module loads, through the category helper, which rejects an entry with too few names. Shops
 * refer to a category by its cat_id.
 */
import type { Locale } from '../common/locale.ts';

export interface Category {
  cat_id: number;
  color_text: string;
  color_background: string;
  names: Record<Locale, string>;
}

/** Category 0 is the AliExpress tab; it comes first, so the tab shows it alone. */
export const CATEGORIES: readonly Category[] = [
  category(0, '#ffffff', '#d42c20', ['AliExpress', 'AliExpress', 'AliExpress', 'AliExpress', 'AliExpress', 'AliExpress', 'AliExpress']),
  category(1, '#ffffff', '#7b3fa0', ['Одежда и обувь', 'Clothing and shoes', 'Kleidung und Schuhe', 'Vêtements et chaussures', 'Ropa y calzado', 'Roupas e calçados', 'Giyim ve ayakkabı']),
  category(2, '#ffffff', '#1f6fb2', ['Электроника', 'Electronics', 'Elektronik', 'Électronique', 'Electrónica', 'Eletrônicos', 'Elektronik']),
  category(3, '#1d3b1d', '#bfe3a8', ['Дом и сад', 'Home and garden', 'Haus und Garten', 'Maison et jardin', 'Hogar y jardín', 'Casa e jardim', 'Ev ve bahçe']),
  category(4, '#5a1037', '#f7c6dc', ['Красота и здоровье', 'Beauty and health', 'Schönheit und Gesundheit', 'Beauté et santé', 'Belleza y salud', 'Beleza e saúde', 'Güzellik ve sağlık']),
  category(5, '#ffffff', '#0f8a86', ['Путешествия', 'Travel', 'Reisen', 'Voyages', 'Viajes', 'Viagens', 'Seyahat']),
  category(6, '#4a3000', '#ffd36b', ['Детские товары', 'Kids', 'Kinder', 'Enfants', 'Niños', 'Crianças', 'Çocuk']),
  category(7, '#ffffff', '#2e7d32', ['Спорт и отдых', 'Sports and leisure', 'Sport und Freizeit', 'Sport et loisirs', 'Deporte y ocio', 'Esporte e lazer', 'Spor ve eğlence']),
  category(8, '#ffffff', '#8d5524', ['Книги и хобби', 'Books and hobbies', 'Bücher und Hobbys', 'Livres et loisirs', 'Libros y aficiones', 'Livros e hobbies', 'Kitap ve hobi']),
];

/**
 * A hoisted function declaration, which is why the list above can call it while the module is
 * still loading; as a const arrow function it would fail there.
 */
function category(catId: number, text: string, background: string, names: readonly string[]): Category {
  // Position alone decides the language, so each list must keep the order ru, en, de, fr, es, pt,
  // tr; swapped names would go unnoticed.
  const [ru, en, de, fr, es, pt, tr] = names;
  // A list of six names leaves tr undefined and stops the module from loading. The checks also
  // narrow the types to string for the record below.
  if (tr === undefined || ru === undefined || en === undefined || de === undefined || fr === undefined || es === undefined || pt === undefined) {
    throw new Error(`category ${catId} lacks a name`);
  }
  return { cat_id: catId, color_text: text, color_background: background, names: { ru, en, de, fr, es, pt, tr } };
}

/** The category record as the event poll sends it. */
export function categoryRecord(c: Category): Record<string, string | number> {
  const record: Record<string, string | number> = { cat_id: c.cat_id, color_text: c.color_text, color_background: c.color_background };
  // Each language becomes a member of its own, so the English name is sent as nm_en.
  for (const [locale, name] of Object.entries(c.names)) record[`nm_${locale}`] = name;
  return record;
}
