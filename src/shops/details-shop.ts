import { go } from '../shell/navigation';
import { store } from '../shell/store';
import { num } from '../shell/values';

/** Opens the shop screen for a shop, keeping the tab to come back to. */
export function detailsShop(tab: unknown, shopId: unknown): void {
  const id = num(shopId);
  if (!id) return;
  store('ak_shops_tab', num(tab, 1));
  store('ak_shops_shop', id);
  go('shop');
}
