import type { PageState } from '../shell/page-state';
import { stored, storedNumber } from '../shell/store';
import { offlineOpened } from '../startup/service-offline';
import type { ScreenHooks } from './catalogue';

declare module '../shell/page-state' {
  interface PageState {
    /** The AliExpress shop's id on the cabinet, 0 until the event poll names it. */
    shop_id_aliexpress?: number;
    /** The new social account's token on the agreement step, as stored when the step opened. */
    token?: string;
  }
}

/** The tab of the shop list screens: the stored catalog tab, or 1. */
function storedTab(c: PageState): void {
  c.tab = storedNumber('ak_shops_tab', 1);
}

/** What some kinds do the moment they open, before their layout has loaded. */
export const screenHooks: Readonly<Record<string, ScreenHooks>> = {
  offline: { opened: offlineOpened },
  cabinet: {
    init: (c) => {
      c.shop_id_aliexpress = 0;
    },
  },
  registration_agreement: {
    init: (c) => {
      c.token = stored('ak_social_token') ?? '';
    },
  },
  shops: { init: storedTab },
  shops_search: { init: storedTab },
};
