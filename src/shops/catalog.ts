import { callApi, platformParams, userIdParam, type Envelope } from '../shell/api';
import { el, scrollToTop, setHidden, tap } from '../shell/dom';
import { go } from '../shell/navigation';
import { noUsableAnswer } from '../shell/no-answer';
import { showNotice } from '../shell/notices';
import { current, hasScreen } from '../shell/screen';
import { screenState } from '../shell/screen-state';
import { isStored, store, storedNumber, unstore } from '../shell/store';
import { count, isRec, list, num, type Rec } from '../shell/values';
import { categoryBlock, categoryId, categoryName, shopStrip } from './catalog-blocks';
import { detailsShop } from './details-shop';
import { shopTab } from './shop-tab';
import { shopTile } from './shop-tile';
import { usableShops } from './usable-shops';

/** The cabinet's catalog: the category list the poll handed to it, and the AliExpress shop's id, 0 until the poll names it. */
export const catalogState = screenState((): { categories?: readonly unknown[]; aliexpressShopId: number } => ({ aliexpressShopId: 0 }));

/** Where "More" keeps the chosen category's name for the category screen. */
const CATEGORY_NAME_KEY = 'ak_shops_cat_name';

const ALI_TAB = 1;
const ALL_TAB = 2;
/** The category of the AliExpress tab. */
const ALI_CATEGORY = 0;

/** Tab 2 when asked for, tab 1 (AliExpress) for anything else the service may send. */
function knownTab(tab: unknown): number {
  return num(tab) === ALL_TAB ? ALL_TAB : ALI_TAB;
}

/** The tab kept when the member left for a shop or a category; the keys go once read. */
function restoredTab(): number | null {
  if (!isStored('ak_shops_tab')) return null;
  const tab = storedNumber('ak_shops_tab', Number.NaN);
  unstore('ak_shops_tab');
  unstore('ak_shops_shop');
  return tab === ALI_TAB || tab === ALL_TAB ? tab : null;
}

/** Lays out the catalog from the poll: the restored tab, or the one the service suggests. */
export function build(tab: unknown, categories: unknown): void {
  const shown = restoredTab() ?? knownTab(tab);
  shopTab().tab = shown;
  unstore('ak_shops_cat');
  unstore('ak_shops_query');
  const catalog = catalogState();
  catalog.categories = Array.isArray(categories) ? categories : undefined;
  if (catalog.categories) tabs(shown);
}

/** Switches the catalog to a tab; the tab already shown changes nothing. */
export function tabs(tab: unknown): void {
  const chosen = knownTab(tab);
  const control = el(`tab${chosen}`);
  if (control?.classList.contains('active')) return;
  markTab(control, true);
  markTab(el(`tab${chosen === ALI_TAB ? ALL_TAB : ALI_TAB}`), false);
  const allShops = chosen === ALL_TAB;
  setHidden(el('msb-cabinet'), allShops);
  setHidden(el('guide'), allShops);
  shopTab().tab = chosen;
  getCategories(catalogState().categories);
  if (allShops) scrollToTop();
}

function markTab(control: HTMLElement | null, active: boolean): void {
  control?.classList.toggle('active', active);
  control?.setAttribute('aria-selected', String(active));
}

/**
 * Tab 1 lists the categories up to and with the AliExpress category; tab 2 all
 * the others. Records without a usable id are left out.
 */
function categoriesOfTab(categories: readonly unknown[], tab: number): Rec[] {
  const shown: Rec[] = [];
  for (const category of categories.filter(isRec)) {
    const id = categoryId(category);
    if (id === null) continue;
    const isAli = Number(id) === ALI_CATEGORY;
    if (tab === ALL_TAB && isAli) continue;
    shown.push(category);
    if (tab === ALI_TAB && isAli) break;
  }
  return shown;
}

/** Builds the category blocks of the current tab and asks for their shops. */
export function getCategories(categories: unknown): void {
  const { c } = current();
  const tab = knownTab(shopTab().tab);
  const blocks = categoriesOfTab(list(categories), tab).map((category) =>
    categoryBlock(category, c.locale, tab, () => more(shopTab().tab, category.cat_id)),
  );
  if (blocks.length === 0) return;
  el('cats')?.replaceChildren(...blocks);
  getShops();
}

/** Asks for the shops of the current tab; not guarded, so both tabs' requests may overlap. */
export function getShops(): void {
  const { c } = current();
  const tab = knownTab(shopTab().tab);
  callApi({
    method: 'getShops',
    params: [userIdParam(), ['tab', tab], ...platformParams(c)],
    answer: (envelope) => shopsAnswered(envelope, tab),
  });
}

function shopsAnswered(envelope: Envelope, sentTab: number): void {
  if (envelope.code !== 0) {
    showNotice('service', envelope.descr);
    return;
  }
  const { body } = envelope;
  const answerTab = body.tab === undefined || body.tab === null ? sentTab : num(body.tab, Number.NaN);
  const fills = answerTab === knownTab(shopTab().tab);
  const most = body.max === undefined || body.max === null ? Infinity : num(body.max, Infinity);
  if (!Array.isArray(body.list)) {
    noUsableAnswer(current());
    return;
  }
  const entries = body.list.filter(isRec);
  // A count of another type counts as absent: every category of the answer fills.
  const shown = count(body.cnt_list, entries.length);
  const strips: Strip[] = [];
  for (const entry of entries.slice(0, Math.max(0, shown))) {
    const strip = fillCategory(entry, { most, fills, tab: answerTab, path: body.path });
    if (strip) strips.push(strip);
  }
  fillStrips(strips);
}

/** Tiles built in the answer's own task: the strips at the top of the catalog, which are in view. */
const TILES_AT_ONCE = 30;

/** A category's strip to fill: its shop area, and the filling, which returns how many tiles it built. */
interface Strip {
  area: HTMLElement;
  fill(): number;
}

/**
 * Fills the first strips at once; each further one once it comes within a screen's height
 * of the view, one per frame (a watch reports what is near after the next frame), so no task
 * builds the whole catalog and a strip the member never scrolls toward costs nothing.
 */
function fillStrips(strips: readonly Strip[], budget = TILES_AT_ONCE): void {
  let left = budget;
  let next = 0;
  while (next < strips.length && (left > 0 || next === 0)) left -= strips[next++].fill();
  const rest = strips.slice(next);
  if (rest.length === 0) return;
  const { scope } = current();
  // Without the browser's watch (an old web view), each further strip follows after a frame.
  if (typeof IntersectionObserver === 'undefined') return void scope.afterFrame(() => fillStrips(rest, 1));
  const watch = new IntersectionObserver(
    scope.guard((entries: IntersectionObserverEntry[]) => {
      const near = rest.filter((strip) => entries.some((entry) => entry.isIntersecting && entry.target === strip.area));
      near.forEach((strip) => watch.unobserve(strip.area));
      if (near.length > 0) fillStrips(near, 1);
    }),
    { rootMargin: '100% 0px' },
  );
  rest.forEach((strip) => watch.observe(strip.area));
  scope.add(() => watch.disconnect());
}

interface Fill {
  most: number;
  /** The answer is for the tab on show. */
  fills: boolean;
  tab: number;
  path: unknown;
}

/**
 * Hides a category that has nothing to show. When the answer is for the tab on show,
 * gives back the filling of its strip, which returns how many tiles it built.
 */
function fillCategory(entry: Rec, fill: Fill): Strip | null {
  const id = categoryId(entry);
  const block = id === null ? null : el(`cat${id}`);
  if (!block) return null;
  const shops = usableShops(entry.shops) ?? [];
  const taken = shops.filter((_, index) => index + 1 <= fill.most);
  if (taken.length === 0) {
    setHidden(block, true);
    return null;
  }
  const area = el(`shops${id}`);
  if (!fill.fills || !area) return null;
  return {
    area,
    fill: () => {
      // A strip whose block was laid out anew meanwhile (a tab switch) is left to the newer answer.
      if (!area.isConnected) return 0;
      area.replaceChildren(...shopStrip(taken.map((shop) => shopTile(shop, fill.path)), fill.tab));
      return taken.length;
    },
  };
}

/** A category's "More": a category screen of its own, or, for the AliExpress one, the all-shops tab. */
export function more(tab: unknown, catId: unknown): void {
  const cabinet = current();
  const id = num(catId);
  if (id > 0) {
    store('ak_shops_tab', knownTab(tab));
    store('ak_shops_cat', id);
    // The category screen shows the name kept beside the id (read in category-name.ts).
    const category = list(catalogState(cabinet).categories).filter(isRec).find((cat) => num(cat.cat_id) === id);
    store(CATEGORY_NAME_KEY, JSON.stringify({ cat_id: id, name: category ? categoryName(category, cabinet.c.locale) : '' }));
    go('shops');
  }
  // Once the category screen is open the cabinet is gone and has no tab left to switch.
  if (hasScreen() && current() === cabinet) tabs(ALL_TAB);
}

/** The tab controls and the AliExpress activation button (which waits for the poll's shop id). */
export function bindCatalogControls(): void {
  tap(el('tab1'), () => tabs(ALI_TAB));
  tap(el('tab2'), () => tabs(ALL_TAB));
  tap(el('activation-button'), () => {
    detailsShop(shopTab().tab, catalogState().aliexpressShopId);
  });
}
