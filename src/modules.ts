/*
 * Gathers functions and constants from the account, cabinet, money, referral, shop and start-up
 * modules into a few plain objects, grouped by area. It adds no logic: an entry is the imported
 * function or constant itself, so a call through `shops.getShop` runs the same code as a direct
 * import. Most entries use shorthand, which makes the imported name the public key; renaming an
 * import therefore renames the key that callers use. Static imports also mean that loading this
 * module loads all of these subsystems at once, unlike the routes in markup-routes.ts, which
 * import theirs on a tap.
 */
import { login } from './account/login';
import { logout } from './account/logout';
import { callbackRegistrationEnd, registrationEnd } from './account/registration-end';
import { registration } from './account/registration';
import { getMyData } from './cabinet/account-data';
import { callbackCabinetData } from './cabinet/cabinet-data';
import { getEvents } from './cabinet/events';
import { lifeApp, statusTimer, STATUS_END } from './cabinet/lifecycle';
import { localeMenu, localeMenuBuilder } from './cabinet/locale-menu';
import { menuShowing } from './cabinet/side-menu';
import { eventEnd, eventStart } from './cabinet/swipe';
import { TARIFF_LITE, TARIFF_MAX, TARIFF_MAXPLUS, TARIFF_TRIAL } from './cabinet/tariffs';
import { VOTE_APP2_TIMER } from './support/bonus-states';
import { getLink, links } from './info/links';
import { getNews } from './info/news';
import { getPage } from './info/page-body';
import { cashbackPay, cashbackSuccess } from './money/credited-cashback';
import { editingOrder, selectMethod } from './money/method-choice';
import { getList } from './money/payout-list';
import { newOrder } from './money/payout-order';
import { getStoreLink } from './money/store-link';
import { approve, cancel, selectTab, showDetails, standBy as tariffStandBy } from './money/tariff-choice';
import { createLink } from './referrals/create-link';
import { Share } from './referrals/share';
import { General } from './shell/general';
import { Lang } from './shell/lang';
import { closeProgress } from './shell/navigation';
import { getAliexpressLink, getShopLink } from './shops/activation';
import { build, getCategories, getShops, more, tabs } from './shops/catalog';
import { detailsShop } from './shops/details-shop';
import { goToGoods, paymentList } from './shops/orders';
import { getShopsByCategory, getShopsForSearch, searching, showSearchForm } from './shops/search';
import { searchFormSizeAdapter } from './shops/search-field-width';
import { getShop, selectTariffTab } from './shops/shop-details';
import { checkVersion } from './startup/check-version';
import { serviceOffline } from './startup/service-offline';
import { selectLocale } from './startup/select-locale';
import { standBy } from './startup/stand-by';

/**
 * These three pass through as live bindings, while the objects below take their values once, when
 * this module is evaluated. A source module that later reassigned an export would not change the
 * entry here. Two different functions are called `standBy`: the start-up one keeps its name in
 * `main`, and the tariff one is imported as `tariffStandBy` and gets the short key back in
 * `tariff`.
 */
export { General, Lang, Share };

/** Start-up, cabinet, account, referrals, timers and prompts: assembled from their subsystems. */
export const main = {
  STATUS_END,
  TARIFF_MAX,
  TARIFF_LITE,
  TARIFF_TRIAL,
  TARIFF_MAXPLUS,
  VOTE_APP2_TIMER,
  closeProgress,
  selectLocale,
  standBy,
  serviceOffline,
  checkVersion,
  getEvents,
  menuShowing,
  eventStart,
  eventEnd,
  localeMenuBuilder,
  localeMenu,
  lifeApp,
  statusTimer,
  getMyData,
  callbackCabinetData,
  registration,
  registrationEnd,
  callbackRegistrationEnd,
  login,
  logout,
  createLink,
  getNews,
  cashbackSuccess,
  cashbackPay,
  getStoreLink,
};

/** The catalog, search, shop details and activation. */
export const shops = {
  build,
  tabs,
  getCategories,
  getShops,
  more,
  detailsShop,
  showSearchForm,
  searchFormSizeAdapter,
  getShopsForSearch,
  getShopsByCategory,
  searching,
  getShop,
  selectTariffTab,
  getAliexpressLink,
  getShopLink,
};

/** The purchases awaiting cashback. */
export const orders = { paymentList, goToGoods };

/** The payout screen: methods, forms and orders. */
export const payout = { getList, newOrder, selectMethod, editingOrder };

/** The tariff screen's tabs, details and choice. */
export const tariff = { standBy: tariffStandBy, selectTab, showDetails, approve, cancel };

/** Pages whose bodies come from the service, and the links in them. */
export const content = { getPage, getLink, links };
