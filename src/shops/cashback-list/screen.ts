/*
 * Builds the fixed frame of the screen of purchases awaiting cashback and gives the shell
 * `paymentList` to run on entry. The layout itself holds no purchases: the count starts empty and
 * the list starts with a loading row. Wording comes from the locale's texts, passed in as `t`.
 */
import { h, noticesArea, progressOverlay, screenLink } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { paymentList } from '../orders';
import { backBar } from '../../shell/ui/top-bar';
import { listLoading } from '../../shell/ui/list-loading';
import { purchasesTexts, type PurchasesTexts } from './texts';
import './style.css';

function layout(locale: Locale, t: PurchasesTexts): HTMLElement {
  // The locale prefixes the screen links, so `pt` gives `pt_bad_activations?from=2`; the
  // activation history links to that same screen with `from=1`. The loading row is made as an `li`
  // to be a valid child of the `ul`.
  return h(
    'div',
    { class: 'purchases-page' },
    backBar(t.back),
    noticesArea(),
    h('h1', { class: 'purchases-header' }, `${t.header} `, h('span', { id: 'count-waiting-goods', class: 'purchases-count' })),
    h(
      'div',
      { class: 'card purchases-warning' },
      h('p', { text: t.warning }),
      screenLink(`${locale}_bad_activations?from=2`, { class: 'text-link', text: t.badActivations }),
      screenLink(`${locale}_activations?from=1`, { id: 'activations-link', class: 'text-link', text: t.activations }),
    ),
    h('ul', { id: 'goods', class: 'purchases' }, listLoading(t.loading, 'li')),
    h('div', { class: 'purchases-notes' }, h('p', { text: t.tentative }), h('p', { text: t.aliexpressPays })),
    progressOverlay(),
  );
}

/** The purchases awaiting cashback. */
export const screen: ScreenModule<PurchasesTexts> = { texts: purchasesTexts, layout, enter: paymentList };
