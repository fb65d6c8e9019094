/*
 * Shows the advice for a bad connection, a retry button and the last known money. The layout only
 * reserves a hidden place for the figures; entering the screen wires the button and fills that
 * place.
 */
import { el, h, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import { backLinkTarget, openScreen } from '../../shell/navigation';
import type { ScreenModule } from '../../shell/screen-kind';
import { current } from '../../shell/screen';
import { BADLINE_TABLE } from '../bad-line';
import { figuresPlace, showLastFigures } from '../figures-panel';
import { badlineTexts, type BadlinePageTexts } from './texts';

function layout(_locale: Locale, t: BadlinePageTexts): HTMLElement {
  return h(
    'div',
    { class: 'state-screen badline' },
    ...t.body.map((line) => h('p', { text: line })),
    h('button', { id: 'repeate', class: 'button primary', type: 'button', text: t.retry }),
    figuresPlace(),
  );
}

/** The retry control leads back to the screen the member was waiting on; the last known money shows below it. */
function enter(t: BadlinePageTexts): void {
  // The same table gives `from` its number when a screen gives up, so reordering it changes both
  // ends: the cabinet travels as 2.
  const target = backLinkTarget(BADLINE_TABLE);
  tap(el('repeate'), () => openScreen(target));
  showLastFigures(current().layoutLocale, t.figures);
}

export const screen: ScreenModule<BadlinePageTexts> = { texts: badlineTexts, layout, enter };
