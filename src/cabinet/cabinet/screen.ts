import { el, h, noticesArea, progressOverlay, screenLink, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import { interceptBack } from '../../shell/navigation';
import { current } from '../../shell/screen';
import type { ScreenModule } from '../../shell/screen-kind';
import { cachedConfig } from '../../shell/config-value';
import { getEvents, referralAreaCode } from '../events';
import { loadOnce } from '../../shell/load-once';
import { showSloganPercent } from '../slogan-percent';
import { bindSideMenu } from '../side-menu';
import { bindCatalogControls } from '../../shops/catalog';
import { bindOpinionButton, opinionButton } from '../../support/opinion-button';
import { cabinetTexts, type CabinetTexts } from './texts';
import { around, communityBlock, guide, percents } from '../../shell/ui/parts';
import { sideMenu } from './side-menu';
import './style.css';

/**
 * The class is the handle by which the poll's answer replaces the label. A class is used rather
 * than an id because the text stands in two places, the activation button and the guide.
 */
function currentPercent(text: string): HTMLElement {
  return h('span', { class: 'current_percent', text });
}

/**
 * The VIP link is built hidden, and the poll's answer reveals it when the member's vip value is 1.
 * Both tabs start unselected. aria-controls on the menu button must keep naming left-menu, the id
 * of the side menu.
 */
function topPanel(locale: Locale, t: CabinetTexts): HTMLElement {
  return h(
    'header',
    { class: 'top-panel' },
    h(
      'div',
      { class: 'top-bar' },
      h(
        'button',
        { id: 'menu-control', class: 'menu-control', type: 'button', attrs: { 'aria-label': t.menu, 'aria-controls': 'left-menu', 'aria-expanded': 'false' } },
        h('span', { class: 'menu-bars', attrs: { 'aria-hidden': 'true' } }),
      ),
      h('span', { class: 'top-logo', text: 'kavri' }),
      h('button', { id: 'search-control', class: 'search-control', type: 'button', attrs: { 'aria-label': t.search } }, h('span', { class: 'search-glyph', attrs: { 'aria-hidden': 'true' } })),
    ),
    noticesArea(),
    screenLink(`${locale}_referal_vip`, { id: 'vip-account', class: 'vip-account hide', text: t.vip }),
    balancePanel(locale, t),
    h(
      'div',
      { id: 'tabs', class: 'tabs', attrs: { role: 'tablist' } },
      h('button', { id: 'tab1', class: 'tab', type: 'button', text: t.tab1, attrs: { role: 'tab', 'aria-selected': 'false' } }),
      h('button', { id: 'tab2', class: 'tab', type: 'button', text: t.tab2, attrs: { role: 'tab', 'aria-selected': 'false' } }),
    ),
  );
}

/**
 * The changing values sit in spans of their own, so writing a new count leaves the words around it
 * alone: with 3 pending, the English link reads 'Pending products 3 pc.'. The zeros show until the
 * poll answers, and the currency stays blank until then.
 */
function balancePanel(locale: Locale, t: CabinetTexts): HTMLElement {
  return h(
    'section',
    { class: 'balance-panel' },
    h('div', { class: 'balance-line' }, h('span', { class: 'balance-label', text: t.balance }), ' ', h('span', { id: 'balance', class: 'balance', text: '0' }), ' ', h('span', { id: 'valute', class: 'valute' })),
    h(
      'div',
      { class: 'balance-actions' },
      screenLink(
        `${locale}_cashback_list?from=2`,
        { class: 'pending-link' },
        `${t.pending} `,
        h('span', { class: 'pending-count' }, h('span', { id: 'count-waiting-goods', text: '0' }), ` ${t.pieces}`),
      ),
      screenLink(`${locale}_cabinet_info`, { class: 'button primary withdraw', text: t.withdraw }),
    ),
  );
}

/**
 * The plus and the percent sign stand outside the span, so code that writes to
 * referal2_reward_percent supplies the number alone. As built, the link shows +50%.
 */
function aliexpressBlock(locale: Locale, t: CabinetTexts): HTMLElement {
  return h(
    'section',
    { id: 'msb-cabinet', class: 'msb-cabinet' },
    h('div', { class: 'msb-head' }, h('span', { class: 'logo-word', text: 'kavri' }), h('p', { class: 'msb-slogan' }, ...around(t.slogan, percents()))),
    h(
      'div',
      { class: 'msb-actions' },
      h('button', { id: 'activation-button', class: 'button primary activation', type: 'button' }, currentPercent(t.activate)),
      screenLink(
        `${locale}_referal_bonus`,
        { id: 'referal-button', class: 'b4' },
        h('span', { class: 'ref-title', text: t.friendBonus }),
        h('span', { class: 'ref-percent' }, '+', h('span', { id: 'referal2_reward_percent', text: '50' }), '%'),
      ),
    ),
  );
}

/**
 * The percent starts empty, so the heading shows its two halves with nothing between them until a
 * value is written. The link field is read-only, and enter makes a tap select its whole content
 * for copying.
 */
function referralBlock(locale: Locale, t: CabinetTexts): HTMLElement {
  const [before, after] = t.referralHeader;
  return h(
    'section',
    { class: 'card referral' },
    h('h2', {}, before, h('span', { id: 'referal1_reward_percent', text: '' }), after),
    h('p', { class: 'muted', text: t.friendsToo }),
    h('label', { class: 'field-caption', attrs: { for: 'reflink' }, text: t.linkCaption }),
    h('input', { id: 'reflink', class: 'field reflink', type: 'text', attrs: { readonly: '', spellcheck: 'false', autocomplete: 'off' } }),
    h('div', { id: 'repost-socials', class: 'repost-socials' }),
    h('p', { class: 'note', text: t.note }),
    screenLink(`${locale}_referals?from=1`, { class: 'text-link referrals-link' }, `${t.referrals} `, h('span', { id: 'referals', text: '0' })),
  );
}

function opinionBlock(locale: Locale): HTMLElement {
  return h(
    'section',
    { id: 'abuse-form', class: 'abuse-form' },
    opinionButton(locale),
  );
}

/**
 * The side menu and the search container are siblings of cabinet-container, not children of it.
 * The search container must start with the hide class, because the back step reads that class to
 * tell whether search is open.
 */
function cabinetLayout(locale: Locale, t: CabinetTexts): HTMLElement {
  return h(
    'div',
    { class: 'cabinet' },
    sideMenu(locale, t.menu, t.sideMenu),
    // The search form's code and texts load beside the poll; the form is built on the first tap on the search control.
    h('div', { id: 'search-container', class: 'search-container hide' }),
    h(
      'div',
      { id: 'cabinet-container', class: 'cabinet-container' },
      h(
        'main',
        { id: 'content', class: 'content' },
        topPanel(locale, t),
        aliexpressBlock(locale, t),
        h('div', { id: 'cats', class: 'cats' }),
        guide(t.guide, [currentPercent(t.activate)], 'guide'),
        referralBlock(locale, t),
        communityBlock(t.community),
        opinionBlock(locale),
      ),
    ),
    progressOverlay(),
  );
}

/**
 * The layout of each locale is built on the first visit; a later visit takes a copy,
 * which costs a third of building it again. The opinion button's words come from the
 * messages, loaded for the page state's locale.
 */
const layouts: Record<string, Node> = {};

/**
 * The key joins both locales because they can differ: layout locale 'en' with page state 'ru'
 * gives 'enru', apart from 'enen', so the opinion button keeps the right language. The cached tree
 * itself is never handed out, only a deep copy, so balances and listeners from one visit do not
 * leak into the next.
 */
function layout(locale: Locale, t: CabinetTexts): HTMLElement {
  return (layouts[locale + current().c.locale] ??= cabinetLayout(locale, t)).cloneNode(true) as HTMLElement;
}

/** Pull to refresh comes in its own chunk, after the cabinet's first paint. */
const pullRefreshCode = loadOnce(() => import('../pull-refresh'));

const searchFormCode = loadOnce(() => import('../../shops/search-form'));
/** The search form's code once it is there, so that a tap opens the form in the tap's own task. */
let searchForm: typeof import('../../shops/search-form') | null = null;

/**
 * Opens the search overlay, or closes it when open. Called with 'load' beside the poll,
 * it only loads the form and its texts; once they are there, a tap opens the form in its
 * own task, where the phone lets the focused field bring up the keyboard.
 */
function toggleSearch(only?: unknown): void {
  const { scope, layoutLocale } = current();
  const open = (form: NonNullable<typeof searchForm>) => form.toggleCabinetSearch(layoutLocale, only !== 'load');
  if (searchForm) open(searchForm);
  else void searchFormCode().then((form) => form && scope.guard(open)((searchForm = form)));
}

function enter(): void {
  bindSideMenu();
  bindCatalogControls();
  tap(el('search-control'), toggleSearch);
  // The platform's back step closes an open search overlay before anything else.
  interceptBack(() => {
    if (el('search-container')?.classList.contains('hide') !== false) return false;
    toggleSearch();
    return true;
  });
  bindOpinionButton();
  const reflink = el('reflink');
  if (reflink instanceof HTMLInputElement) tap(reflink, () => reflink.select());
  showSloganPercent(cachedConfig('percent'));
  // The invitation block's code, with its share buttons, loads beside the poll.
  void referralAreaCode();
  toggleSearch('load');
  getEvents();
  const screen = current();
  void pullRefreshCode().then((pull) => pull && screen.scope.alive && pull.attachPullRefresh(screen));
}

export const screen: ScreenModule<CabinetTexts> = { texts: cabinetTexts, layout, enter };
