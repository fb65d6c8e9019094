import { el, h, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import { backLinkTarget, openScreen } from '../../shell/navigation';
import type { ScreenModule } from '../../shell/screen-kind';
import { BADLINE_TABLE } from '../bad-line';
import { badlineTexts, type BadlineTexts } from './texts';

function layout(_locale: Locale, t: BadlineTexts): HTMLElement {
  return h(
    'div',
    { class: 'state-screen badline' },
    ...t.body.map((line) => h('p', { text: line })),
    h('button', { id: 'repeate', class: 'button primary', type: 'button', text: t.retry }),
  );
}

/** The retry control leads back to the screen the member was waiting on. */
function enter(): void {
  const target = backLinkTarget(BADLINE_TABLE);
  tap(el('repeate'), () => openScreen(target));
}

export const screen: ScreenModule<BadlineTexts> = { texts: badlineTexts, layout, enter };
