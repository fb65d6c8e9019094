import { el, h, screenLink, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import { platform } from '../../shell/platform';
import type { ScreenModule } from '../../shell/screen-kind';
import { current } from '../../shell/screen';
import { unstore } from '../../shell/store';
import { topBar } from '../../shell/ui/top-bar';
import { readActivations, type Activation } from '../activation-history';
import { localTime, supportTime, timeSince } from '../activation-times';
import { detailsShop } from '../details-shop';
import { shopTab } from '../shop-tab';
import { activationsTexts, type ActivationsTexts } from './texts';
import '../../common/page-body.css';
import './style.css';

/** The times since each activation are written anew every minute while the screen is open. */
const REFRESH_MS = 60_000;

function layout(locale: Locale, t: ActivationsTexts): HTMLElement {
  return h(
    'div',
    { class: 'activations-page' },
    topBar(locale, t.title),
    h('p', { class: 'activations-intro', text: t.intro }),
    h('ol', { id: 'activations', class: 'activations' }),
    h('p', { id: 'activations-empty', class: 'card activations-empty hide', text: t.empty }),
    h(
      'section',
      { class: 'card activations-help' },
      h('p', { text: t.help }),
      screenLink(`${locale}_bad_activations?from=1`, { class: 'text-link', text: t.badActivations }),
      screenLink(`${locale}_cashback_list?from=1`, { class: 'text-link', text: t.purchases }),
    ),
  );
}

/** Opens a shop as the catalog does; the shop's back link then leads to the cabinet, not to an old search. */
function openShop(shopId: number): void {
  unstore('ak_shops_cat');
  detailsShop(shopTab().tab, shopId);
}

/** A tap on the line selects all of it, ready to be copied. */
function selectLine(line: Element): void {
  const selection = window.getSelection?.();
  if (!selection) return;
  const range = document.createRange();
  range.selectNodeContents(line);
  selection.removeAllRanges();
  selection.addRange(range);
}

/** The shop's logo, or the first letter of its name where the service gave no logo. */
function logo(activation: Activation, name: string): HTMLElement {
  if (!activation.logo) return h('span', { class: 'activation-logo activation-initial', attrs: { 'aria-hidden': 'true' }, text: [...name][0]?.toUpperCase() ?? '' });
  return h('img', { class: 'activation-logo', src: activation.logo, alt: '', loading: 'lazy', attrs: { width: '56', height: '28', decoding: 'async' } });
}

/** The line for support; its date and its time each stay whole when the line breaks. */
function supportLine(t: ActivationsTexts, name: string, activation: Activation): HTMLElement {
  const stamp = supportTime(activation.at);
  const cut = stamp.indexOf(' ');
  const line = h(
    'p',
    { class: 'activation-line' },
    t.supportLead(name, activation.shopId),
    h('span', { class: 'nowrap', text: stamp.slice(0, cut) }),
    ' ',
    h('span', { class: 'nowrap', text: stamp.slice(cut + 1) }),
  );
  tap(line, () => selectLine(line));
  return line;
}

function row(activation: Activation, t: ActivationsTexts, locale: Locale, now: number): HTMLElement {
  const name = activation.name || t.shopNumber(activation.shopId);
  const shop = h('button', { class: 'activation-shop', type: 'button', text: name });
  tap(shop, () => openShop(activation.shopId));
  return h(
    'li',
    { class: 'activation' },
    logo(activation, name),
    h(
      'div',
      { class: 'activation-body' },
      shop,
      h(
        'p',
        { class: 'activation-when' },
        h('span', { class: 'activation-ago', attrs: { 'data-at': String(activation.at) }, text: timeSince(activation.at, now, locale, t.since) }),
        ' · ',
        h('span', { class: 'activation-time', text: localTime(activation.at, locale) }),
      ),
      supportLine(t, name, activation),
    ),
  );
}

function refreshTimes(locale: Locale, t: ActivationsTexts): void {
  const now = platform().timers.now();
  for (const ago of el('activations')?.querySelectorAll<HTMLElement>('.activation-ago') ?? []) {
    ago.textContent = timeSince(Number(ago.dataset.at), now, locale, t.since);
  }
  current().scope.timer(REFRESH_MS, () => refreshTimes(locale, t));
}

/** The activations kept on the phone, newest first, each with the time since it and a way to its shop. */
function enter(t: ActivationsTexts): void {
  const { layoutLocale } = current();
  const activations = readActivations();
  const now = platform().timers.now();
  el('activations')?.replaceChildren(...activations.map((activation) => row(activation, t, layoutLocale, now)));
  el('activations-empty')?.classList.toggle('hide', activations.length > 0);
  if (activations.length > 0) current().scope.timer(REFRESH_MS, () => refreshTimes(layoutLocale, t));
}

export const screen: ScreenModule<ActivationsTexts> = { texts: activationsTexts, layout, enter };
