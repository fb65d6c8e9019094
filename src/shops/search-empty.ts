import { h, tap } from '../shell/dom';
import type { Locale, Localized } from '../shell/locales';
import './search-empty.css';

interface NoMatchTexts {
  none(query: string): string;
  clear: string;
}

const texts: Localized<NoMatchTexts> = {
  ru: { none: (q) => `Нет магазинов по запросу «${q}».`, clear: 'Очистить поиск' },
  en: { none: (q) => `No store matches “${q}”.`, clear: 'Clear the search' },
  de: { none: (q) => `Kein Shop passt zu „${q}“.`, clear: 'Suche leeren' },
  fr: { none: (q) => `Aucun magasin ne correspond à «\u00a0${q}\u00a0».`, clear: 'Effacer la recherche' },
  es: { none: (q) => `Ninguna tienda coincide con «${q}».`, clear: 'Borrar la búsqueda' },
  pt: { none: (q) => `Nenhuma loja corresponde a «${q}».`, clear: 'Limpar a pesquisa' },
  tr: { none: (q) => `“${q}” ile eşleşen mağaza yok.`, clear: 'Aramayı temizle' },
};

/** A query longer than this is shown cut, with an ellipsis. */
const LONGEST_SHOWN = 40;

function shown(query: string): string {
  const chars = [...query.trim()];
  return chars.length > LONGEST_SHOWN ? `${chars.slice(0, LONGEST_SHOWN).join('')}…` : chars.join('');
}

/** What a search list shows when no shop matches the query: that none does, and a way to clear it. */
export function noMatchBlock(locale: Locale, query: string, clear: () => void): HTMLElement {
  const t = texts[locale];
  const button = h('button', { class: 'button secondary search-clear', type: 'button', text: t.clear });
  tap(button, clear);
  return h('div', { class: 'search-empty', attrs: { role: 'status' } }, h('p', { text: t.none(shown(query)) }), button);
}
