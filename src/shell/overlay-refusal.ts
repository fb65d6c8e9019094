import { el, h } from './dom';
import { markupBlock } from './markup';
import { overlayTexts } from './overlay-texts';
import { current } from './screen';
import './no-answer.css';
import './overlay-caption.css';

/**
 * The overlay that a refusal leaves up over the screen stops its spinner and says what
 * happened (the refusal's text, markup as in the notices area) and that a tap closes it.
 */
export function overlaySays(html: string): void {
  const overlay = el('progress');
  if (overlay?.className !== 'progress') return;
  overlay.setAttribute('aria-busy', 'false');
  overlay.replaceChildren(
    h(
      'div',
      { class: 'no-answer-card overlay-said', attrs: { role: 'alert' } },
      markupBlock('div', 'overlay-message', html),
      h('p', { class: 'overlay-hint', text: overlayTexts[current().c.locale].tapToClose }),
    ),
  );
}
