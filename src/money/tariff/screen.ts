import { el, h, noticesArea, progressOverlay, setHidden } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import { nav } from '../../shell/navigation';
import type { ScreenModule } from '../../shell/screen-kind';
import { current } from '../../shell/screen';
import { sameValue } from '../../shell/store';
import { getPage, pageBodyElement } from '../../common/page-body';
import { topBar } from '../../shell/ui/top-bar';
import { standBy, watchBackSteps } from '../tariff-choice';
import './style.css';

/** The service's page of tariffs. */
const TARIFF_PAGE = 10;

function layout(locale: Locale): HTMLElement {
  return h('div', { class: 'content-screen tariff-screen' }, topBar(locale), noticesArea(), pageBodyElement(), progressOverlay());
}

/** Opened by the poll for a first choice (no `from`), the screen has no way back but a choice. */
function showTopBar(from: string | number): void {
  // A `from` of 1 or 2 keeps the bar; another value, or none, hides the whole header around
  // `back-link`, not just the link.
  const hasBackLink = sameValue(from, 1) || sameValue(from, 2);
  setHidden(el('back-link')?.closest('header') ?? null, !hasBackLink);
}

export const screen: ScreenModule = {
  layout,
  enter: () => {
    const { c } = current();
    c.from = nav('from');
    showTopBar(c.from);
    watchBackSteps();
    getPage(TARIFF_PAGE, standBy);
  },
};
