import { h, tap } from '../shell/dom';
import { msg } from '../shell/lang';
import { isWebAddress } from '../shell/web-address';
import { sameValue } from '../shell/store';
import { num, str, text, type Rec } from '../shell/values';
import { productLink } from './product-link';
import { shopLogoAddress } from './shop-logo';

/** What every row of a purchases answer shares. */
export interface PurchaseList {
  path: unknown;
  aliexpressShop: unknown;
  template: unknown;
  type: unknown;
  countUrlNeed: unknown;
  /** Opens an AliExpress product by its product link. */
  openProduct(link: string, type: unknown, countUrlNeed: unknown): void;
}

/** A purchase without a shop, or of the AliExpress shop, is an AliExpress purchase. */
export function isAliexpressPurchase(purchase: Rec, aliexpressShop: unknown): boolean {
  return num(purchase.shop_id) === 0 || sameValue(purchase.shop_id, aliexpressShop);
}

function logo(purchase: Rec, from: PurchaseList): HTMLElement {
  const shopId = num(purchase.shop_id) > 0 ? purchase.shop_id : from.aliexpressShop;
  return h('img', {
    class: 'purchase-logo',
    src: shopLogoAddress(from.path, shopId),
    alt: '',
    loading: 'lazy',
    attrs: { width: '72', height: '36', decoding: 'async' },
  });
}

function aliexpressProduct(purchase: Rec, from: PurchaseList): (string | Node)[] {
  const link = productLink(from.template, purchase.product_id);
  const control = h('button', { class: 'product-link', type: 'button', text: `${msg('товар')} ${text(purchase.id)}` });
  tap(control, () => from.openProduct(link, from.type, from.countUrlNeed));
  return [`${msg('за')} `, control];
}

/** Another shop's product page opens in the browser, and only when it is a web address. */
function shopProduct(address: unknown): (string | Node)[] {
  const label = msg('товар');
  const item = isWebAddress(address) ? h('a', { class: 'product-link', href: address, text: label }) : h('span', { text: label });
  return [`${msg('за')} `, item];
}

function productPart(purchase: Rec, from: PurchaseList): (string | Node)[] {
  const productId = purchase.product_id;
  if (isAliexpressPurchase(purchase, from.aliexpressShop)) {
    if (num(productId) > 0) return aliexpressProduct(purchase, from);
  } else if (text(productId) !== '' && !sameValue(productId, 0)) {
    return shopProduct(productId);
  }
  return [msg('пока что нет информации о товаре')];
}

/** "0.52$ for item 77", and beneath it the date in brackets. */
export function purchaseRow(purchase: Rec, from: PurchaseList): HTMLElement {
  return h(
    'li',
    { class: 'purchase' },
    logo(purchase, from),
    h(
      'div',
      { class: 'purchase-body' },
      h('p', { class: 'purchase-line' }, h('strong', { class: 'purchase-reward', text: `${str(purchase.reward)}$` }), ' ', ...productPart(purchase, from)),
      h('p', { class: 'purchase-date', text: `(${str(purchase.dt_formated)})` }),
    ),
  );
}
