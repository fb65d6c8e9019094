import { h, tap } from '../shell/dom';
import type { Localized } from '../shell/locales';
import { el } from '../shell/navigation';
import { current, hasScreen } from '../shell/screen';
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

/** Empties the field as the member would, so the search lists every shop again, and leaves it ready to type. */
function clearField(): void {
  const field = el('shops-search');
  if (!(field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement)) return;
  field.value = '';
  field.dispatchEvent(new Event('input', { bubbles: true }));
  field.focus();
}

/**
 * Shows in the empty search list that no shop matches the query, with a way to clear it;
 * not when the member has typed on, or the list has been filled, meanwhile.
 */
export function showNoMatch(query: string): void {
  const list = hasScreen() ? el('shops') : null;
  if (!list || list.childElementCount > 0 || current().c.searchText !== query) return;
  const t = texts[current().layoutLocale];
  const button = h('button', { class: 'button secondary search-clear', type: 'button', text: t.clear });
  tap(button, clearField);
  list.append(h('div', { class: 'search-empty', attrs: { role: 'status' } }, h('p', { text: t.none(shown(query)) }), button));
}
