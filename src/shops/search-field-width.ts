import { el } from '../shell/dom';

/** The close control's width at the left of the search row. */
export const CLOSE_CONTROL_WIDTH = 48;

/**
 * Gives the holder of the search field the width of the form's centring box (the
 * second child of the bar) less the close control. A box that is not laid out
 * (the overlay still hidden) leaves the style sheet's width alone.
 */
export function searchFormSizeAdapter(): void {
  const box = el('search-form-global')?.children[1];
  const holder = el('shops-search')?.parentElement;
  if (!box || !holder) return;
  const width = Math.floor(box.getBoundingClientRect().width);
  if (width <= CLOSE_CONTROL_WIDTH) return;
  holder.style.width = `${width - CLOSE_CONTROL_WIDTH}px`;
}
