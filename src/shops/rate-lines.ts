import { h } from '../shell/dom';
import { figure, flag, isRec, list, num, str, text, type Rec } from '../shell/values';

/** The description styles the shop screen's style sheet knows; anything else is left off. */
const DESCRIPTION_STYLES = new Set(['small', 'bold']);

function description(line: Rec): HTMLElement {
  const style = text(line.nm_style);
  const known = DESCRIPTION_STYLES.has(style) ? ` ${style}` : '';
  return h('span', { class: `rate-nm${known}`, text: str(line.nm) });
}

/** "7%" or "100р.": the unit follows without a blank, the same "р." in every locale. */
export function rateAmount(line: Rec): string {
  const amount = figure(line.amount);
  return amount === '' ? '' : `${amount}${num(line.is_percentage) === 1 ? '%' : 'р.'}`;
}

/** One rate line: a description alone, or the highlighted amount, " - " and the description. */
export function rateLine(line: Rec): HTMLElement {
  if (flag(line.just_text)) return h('li', { class: 'rate-line just-text' }, description(line));
  return h('li', { class: 'rate-line' }, h('strong', { class: 'rate-amount', text: rateAmount(line) }), ' - ', description(line));
}

export function tariffId(tariff: Rec): number {
  return num(tariff.tariff_id);
}

/** A tariff's rate list in its tab's panel, hidden until its tab is selected. */
export function rateList(tariff: Rec): HTMLElement {
  const lines = list(tariff.rates).filter(isRec).map(rateLine);
  return h('div', { id: `tariff${tariffId(tariff)}`, class: 'rate-list hide', attrs: { role: 'tabpanel' } }, h('ul', { class: 'rate-lines' }, ...lines));
}

/** A tariff's tab, labelled with its name. */
export function tariffTab(tariff: Rec): HTMLButtonElement {
  const id = tariffId(tariff);
  return h('button', {
    id: `tab${id}`,
    class: 'tariff-tab',
    type: 'button',
    text: str(tariff.tariff_name),
    attrs: { role: 'tab', 'aria-selected': 'false', 'aria-controls': `tariff${id}` },
  });
}
