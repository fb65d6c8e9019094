/*
 * Shows the member's money: a total in the top bar and boxes for balance and bonus, with links to
 * pending purchases and withdrawal. The layout holds empty elements only; on entry getMyData is
 * asked for the data, and callbackCabinetData fills the elements by id.
 */
import { callbackCabinetData } from '../cabinet-data';
import { getMyData } from '../../common/account-data';
import { h, noticesArea, progressOverlay, screenLink } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { backBar } from '../../shell/ui/top-bar';
import { cabinetInfoTexts, type CabinetInfoTexts } from './texts';
import './style.css';

function topBar(t: CabinetInfoTexts): HTMLElement {
  // The dollar sign is fixed text after the span, so the filled-in total must come without a unit.
  return backBar(t.back, undefined, h('p', { class: 'top-balance-line' }, h('span', { class: 'top-label', text: t.balance }), ' ', h('span', { id: 'top-balance', class: 'top-balance' }), '$'));
}

function moneyBlock(): HTMLElement {
  // Outside the Max class callbackCabinetData hides money-plus and bonus, which leaves the balance
  // box alone.
  return h(
    'section',
    { class: 'card money', attrs: { 'aria-live': 'polite' } },
    h('div', { id: 'balance', class: 'money-box' }),
    h('div', { id: 'money-plus', class: 'delimiter', text: '+', attrs: { 'aria-hidden': 'true' } }),
    h('div', { id: 'bonus', class: 'money-box' }),
  );
}

function layout(locale: Locale, t: CabinetInfoTexts): HTMLElement {
  // A locale without rateNote puts null in the paragraph's place.
  return h(
    'div',
    { class: 'page cabinet-info' },
    topBar(t),
    noticesArea(),
    moneyBlock(),
    t.rateNote ? h('p', { class: 'rate-note', text: t.rateNote }) : null,
    h(
      'nav',
      { class: 'info-actions' },
      screenLink(`${locale}_cashback_list?from=5`, { class: 'button secondary', text: t.pending }),
      screenLink(`${locale}_cashback_payout?from=1`, { class: 'button primary withdrawal', text: t.withdraw }),
    ),
    h('p', { class: 'payout-terms' }, `${t.terms} `, screenLink(`${locale}_rules?from=1`, { class: 'more-info', text: t.moreInfo })),
    progressOverlay(),
  );
}

export const screen: ScreenModule<CabinetInfoTexts> = { texts: cabinetInfoTexts, layout, enter: () => getMyData(callbackCabinetData) };
