import { callApi, platformParams, userIdParam } from '../shell/api';
import { isLocked } from '../shell/busy-lock';
import { msg } from '../shell/lang';
import { el } from '../shell/dom';
import { closeProgress } from '../shell/navigation';
import { clearNotices, showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { keepActivation } from './activation-history';
import { openAliexpressLink, openInBrowser } from './aliexpress-opening';

/** The shop being activated, as the history keeps it. */
export interface ActivatedShop {
  shopId: unknown;
  name: unknown;
  logo: unknown;
}

/** How long the waiting notice of an activation stays. */
export const WAITING_NOTICE_MS = 4000;

function showWaitingNotice(): void {
  showNotice('success', msg('Ожидайте перехода...'));
  current().scope.timer(WAITING_NOTICE_MS, () => clearNotices());
}

/** Activation of any shop but AliExpress: the member's affiliate address opens in the browser. */
export function getShopLink(shopId: string | number, shop?: ActivatedShop): void {
  const { c } = current();
  if (isLocked(c)) return;
  showWaitingNotice();
  callApi({
    method: 'getShopLink',
    params: [userIdParam(), ['shop_id', shopId], ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) {
        openInBrowser(envelope.body.link);
        if (shop) keepActivation(shop.shopId, shop.name, shop.logo);
      } else {
        showNotice('service', envelope.descr);
      }
      closeProgress(el('progress'));
    },
  });
}

/** Activation of AliExpress: its affiliate address opens in the AliExpress app where it can. */
export function getAliexpressLink(shop?: ActivatedShop): void {
  const { c } = current();
  if (isLocked(c)) return;
  showWaitingNotice();
  callApi({
    method: 'getAliexpressLink',
    params: [userIdParam(), ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code !== 0) return;
      openAliexpressLink(envelope.body);
      if (shop) keepActivation(shop.shopId, shop.name, shop.logo);
    },
  });
}
