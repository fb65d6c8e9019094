import { h } from './dom';
import { overlayTexts } from './overlay-texts';
import type { Screen } from './screen';
import './overlay-caption.css';

function caption(text: string): HTMLElement {
  return h('p', { class: 'overlay-caption still-trying', attrs: { role: 'status' }, text });
}

/**
 * The overlay still up over the screen gets the words under its spinner; with the overlay
 * gone, a send the member tapped gets an overlay of its own, which a tap closes (the
 * request goes on).
 */
export function showStillTrying(screen: Screen, awaited: boolean): void {
  const root = screen.root;
  if (!root || root.querySelector('.still-trying')) return;
  const text = overlayTexts[screen.c.locale].stillTrying;
  const overlay = root.querySelector('#progress');
  if (overlay?.className === 'progress') {
    overlay.append(caption(text));
    return;
  }
  if (!awaited) return;
  const own = h('div', { id: 'resending', class: 'resending', attrs: { 'aria-busy': 'true' } }, h('div', { class: 'spinner' }), caption(text));
  screen.scope.listen(own, 'click', () => own.remove());
  root.append(own);
}

export function hideStillTrying(screen: Screen): void {
  screen.root?.querySelector('#resending')?.remove();
  screen.root?.querySelector('.still-trying')?.remove();
}
