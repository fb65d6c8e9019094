import { h } from '../dom';

/** The back link at the top of a screen; its target is set from the screen's back-link table. */
export function backLink(label: string): HTMLElement {
  return h('a', { id: 'back-link', class: 'back-link', href: '#', attrs: { 'aria-label': label } }, h('span', { class: 'back-arrow', attrs: { 'aria-hidden': 'true' } }, '‹'), ` ${label}`);
}
