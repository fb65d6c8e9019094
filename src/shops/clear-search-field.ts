import { el } from '../shell/dom';

/** Empties the search field as the member would, so the list shows every shop again, and leaves it ready to type. */
export function clearSearchField(): void {
  const field = el('shops-search');
  if (!(field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement)) return;
  field.value = '';
  field.dispatchEvent(new Event('input', { bubbles: true }));
  field.focus();
}
