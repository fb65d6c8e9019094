import { callApi, platformParams, userIdParam } from '../shell/api';
import { el, setHidden, setText, tap } from '../shell/dom';
import { setMarkup } from '../shell/markup';
import { isWebAddress } from '../shell/web-address';
import { closeProgress, go, screenAddress } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { screenState } from '../shell/screen-state';
import { stored } from '../shell/store';
import { flag, isRec, list, num, str, type Rec } from '../shell/values';
import { getAliexpressLink, getShopLink } from './activation';
import { rateList, tariffTab } from './rate-lines';

/** The shop screen's tariff whose rates are in view, by its id; none until the shop has arrived. */
const ratesInView = screenState((): { tariff?: number } => ({}));

/** The shop screen's back link leads where the shop was chosen: the search, a category, or the cabinet. */
function pointBackLink(): void {
  const category = stored('ak_shops_cat');
  if (category === null) return;
  const target = num(category) === -1 ? 'shops_search' : 'shops';
  el('back-link')?.setAttribute('href', `#${screenAddress(target)}`);
}

/** Loads and shows one shop: logo, conditions, rates per tariff, waiting times, countries. */
export function getShop(shopId: string | number): void {
  pointBackLink();
  const { c } = current();
  callApi({
    method: 'getShop',
    params: [userIdParam(), ['shop_id', shopId], ...platformParams(c)],
    guarded: true,
    markup: true,
    answer: (envelope) => {
      if (envelope.code === 0) showShop(envelope.body, shopId);
      else showNotice('failure', envelope.descr);
      closeProgress(el('progress'));
    },
  });
}

function showShop(shop: Rec, shopId: string | number): void {
  const shown = num(shop.tariff);
  ratesInView().tariff = shown;
  showLogo(shop.logo);
  showTips(str(shop.tips));
  const tariffs = list(shop.tariffs).filter(isRec);
  el('tabs')?.replaceChildren(...tariffs.map(tabOf));
  el('list')?.replaceChildren(...tariffs.map(rateList));
  setText('tm-avg', str(shop.tm_avg));
  setText('tm-max', str(shop.tm_max));
  setMarkup(el('geo'), str(shop.geo));
  selectTariffTab(shown);
  bindActivation(shop, shopId);
}

function showLogo(logo: unknown): void {
  const image = el('about')?.querySelector('img');
  if (image && isWebAddress(logo)) image.src = logo;
}

function showTips(tips: string): void {
  const block = el('tips');
  if (!block || tips === '') return;
  setMarkup(block.querySelector('.tips-details'), tips);
  setHidden(block, false);
}

function tabOf(tariff: Rec): HTMLElement {
  const tab = tariffTab(tariff);
  const id = num(tariff.tariff_id);
  tap(tab, () => selectTariffTab(id));
  return tab;
}

/** AliExpress opens through its app where it can; Tmall is not activated here; any other shop by its link. */
function bindActivation(shop: Rec, shopId: string | number): void {
  const control = el('activate-link');
  if (flag(shop.is_tmall) && !flag(shop.is_aliexpress)) {
    go('tmall');
    return;
  }
  control?.classList.remove('inactive');
  // The answer names no shop in the members the app relies on; a `name` it carries is kept when sent.
  const activated = { shopId, name: shop.name, logo: shop.logo };
  if (flag(shop.is_aliexpress)) tap(control, () => getAliexpressLink(activated));
  else tap(control, () => getShopLink(shopId, activated));
}

/** Shows the rates of the tariff with this id and marks its tab. */
export function selectTariffTab(tab: number): void {
  const chosen = el(`tab${tab}`);
  if (chosen?.classList.contains('current')) return;
  for (const other of el('tabs')?.querySelectorAll('.current') ?? []) markTab(other, false);
  if (chosen) markTab(chosen, true);
  const inView = ratesInView();
  setHidden(el(`tariff${inView.tariff ?? 0}`), true);
  setHidden(el(`tariff${tab}`), false);
  inView.tariff = tab;
  if (chosen) bringIntoRow(chosen);
}

function markTab(tab: Element, selected: boolean): void {
  tab.classList.toggle('current', selected);
  tab.setAttribute('aria-selected', String(selected));
}

/** A marked tab beyond the edge of a row that scrolls sideways is scrolled to the row's middle. */
function bringIntoRow(tab: HTMLElement): void {
  const row = tab.parentElement;
  if (!row || row.scrollWidth <= row.clientWidth) return;
  row.scrollTo?.({ left: tab.offsetLeft - (row.clientWidth - tab.offsetWidth) / 2, behavior: 'smooth' });
}
