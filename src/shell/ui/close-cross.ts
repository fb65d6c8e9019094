import { h } from '../dom';
import './close-cross.css';

/** The cross of a close or clear control; the control names what it does. */
export function closeCross(): HTMLElement {
  return h('span', { class: 'close-cross', attrs: { 'aria-hidden': 'true' } });
}
