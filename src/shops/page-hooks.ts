import type { PageState } from '../shell/page-state';
import { storedNumber } from '../shell/store';

declare module '../shell/page-state' {
  interface PageState {
    /** The AliExpress shop's id on the cabinet, 0 until the event poll names it. */
    shop_id_aliexpress?: number;
  }
}

/** The tab of the shop list screens: the stored catalog tab, or 1. */
export function storedTab(c: PageState): void {
  c.tab = storedNumber('ak_shops_tab', 1);
}

/** The cabinet knows no AliExpress shop until its poll answers. */
export function noAliexpressShop(c: PageState): void {
  c.shop_id_aliexpress = 0;
}
