import { h, screenLink } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { contentScreen } from '../content-page/screen';
import { badActivationsTexts, type BadActivationsTexts } from './texts';
import './style.css';

/** The service's page on failed activations. */
const BAD_ACTIVATIONS_PAGE = 12;

const page = contentScreen(BAD_ACTIVATIONS_PAGE);

/** The app's own way to the activation history, below the service's page and apart from its markup. */
function historyLink(locale: Locale, t: BadActivationsTexts): HTMLElement {
  return h(
    'aside',
    { class: 'card history-link' },
    h('p', { text: t.lead }),
    screenLink(`${locale}_activations?from=2`, { class: 'text-link', text: t.link }),
  );
}

/** The failed-activation help page: the service's body, then the link to the activation history. */
export const screen: ScreenModule<BadActivationsTexts> = {
  texts: badActivationsTexts,
  layout(locale, t) {
    const root = page.layout(locale, undefined);
    root.querySelector('#content-page')?.after(historyLink(locale, t));
    return root;
  },
  enter: page.enter,
};
