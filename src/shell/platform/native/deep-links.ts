import { isLocale } from '../../locales';
import { isSession, START_RULE } from '../../start-rule';
import type { AddressBar, PersistedStore } from '../types';

/**
 * The shop a link to the app names: kavri://shop/123, or a web link whose path is /shop/123
 * (one that the phone hands to the app). Null for any other link.
 */
export function shopOfLink(link: string): number | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const path =
    url.protocol === 'kavri:' ? `/${url.hostname}${url.pathname}` : url.protocol === 'https:' ? url.pathname : '';
  const match = /^\/shop\/(\d{1,15})\/?$/.exec(path);
  const id = match ? Number(match[1]) : 0;
  return id > 0 ? id : null;
}

/**
 * Opens the shop screen for a shop link, as a tap on a shop of the catalog does: the shop goes
 * to the store and the screen's address is set, so the back link leads to the cabinet. The
 * address names the shop too, so a link to another shop while a shop screen is open opens it
 * anew. Other links change nothing. Returns whether the link named a shop.
 */
export function openShopLink(link: string, store: PersistedStore, address: AddressBar): boolean {
  const shop = shopOfLink(link);
  if (shop === null) return false;
  store.set('ak_shops_shop', String(shop));
  store.remove('ak_shops_cat');
  address.write(`${storedLocale(store)}_shop?shop=${shop}`);
  return true;
}

/** The locale a link's screen opens in: the stored one, or ru. */
function storedLocale(store: PersistedStore): string {
  const locale = store.get(START_RULE.locale);
  return isLocale(locale) ? locale : 'ru';
}

/** The link a notification of the background notice service opens the app with. */
export const CABINET_LINK = 'kavri://cabinet';

/**
 * Opens a link the phone hands to the app: a shop link its shop screen; the notifications' link
 * the cabinet, for a member whose session is stored (without one the app starts as it would).
 * Other links change nothing.
 */
export function openAppLink(link: string, store: PersistedStore, address: AddressBar): void {
  if (openShopLink(link, store, address) || link.replace(/\/$/, '') !== CABINET_LINK) return;
  if (isSession(store.get(START_RULE.userId), store.get(START_RULE.token))) address.write(`${storedLocale(store)}_cabinet`);
}
