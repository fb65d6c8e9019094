import { el, setText } from '../shell/dom';
import { noUsableAnswer } from '../shell/no-answer';
import { callApi, commonParams } from '../shell/api';
import { closeProgress, go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { answerRecords, figure, flag, type Rec } from '../shell/values';
import { isWebAddress } from '../shell/web-address';
import { openInAliexpressApp } from './aliexpress-opening';
import { offerBonusBanner } from '../support/bonus-banner';
import { encodeValue } from '../shell/ajax';
import { purchaseRow, type PurchaseList } from './purchase-row';
import { keepActivation } from './activation-history';
import { shopLogoAddress } from './shop-logo';

/** The name the history gives an AliExpress product opening, which goes through the affiliate template. */
const ALIEXPRESS = 'AliExpress';

/** Loads and shows the purchases whose cashback is still pending. */
export function paymentList(): void {
  const { c } = current();
  callApi({
    method: 'getMyPaymentOrders',
    params: commonParams(c),
    guarded: true,
    answer: (envelope) => {
      // The list stops waiting: it is filled below, or stays empty.
      el('goods')?.replaceChildren();
      if (envelope.code === 0) showPurchases(envelope.body);
      else showNotice('failure', envelope.descr);
      closeProgress(el('progress'));
    },
  });
}

function showPurchases(body: Rec): void {
  if (flag(body.first_waiting_goods)) {
    go('email');
    return;
  }
  offerBonusBanner(1);
  setText('count-waiting-goods', figure(body.cnt));
  const from: PurchaseList = {
    path: body.path,
    aliexpressShop: body.aliexpress_shop,
    template: body.link,
    type: body.type,
    countUrlNeed: body.count_url_need,
    openProduct: (link, type, countUrlNeed) => {
      if (goToGoods(link, type, countUrlNeed)) keepActivation(body.aliexpress_shop, ALIEXPRESS, shopLogoAddress(body.path, body.aliexpress_shop));
    },
  };
  const purchases = answerRecords(body.list);
  if (!purchases) return noUsableAnswer(current());
  const rows = purchases.map((purchase) => purchaseRow(purchase, from));
  if (rows.length > 0) el('goods')?.replaceChildren(...rows);
}

/**
 * Opens an AliExpress product: in the AliExpress app on Android and iOS, with the
 * browser as the fallback; elsewhere in the browser. Nothing before the device is ready.
 * True when the opening went ahead.
 */
export function goToGoods(link: string, type: unknown, countUrlNeed: unknown): boolean {
  if (!current().c.deviceReady || !isWebAddress(link)) return false;
  openInAliexpressApp({
    type,
    count: countUrlNeed,
    first: encodeValue(link),
    second: link,
    ios: encodeValue(link.replace('/e/', '/link/')),
    browser: link,
  });
  return true;
}
