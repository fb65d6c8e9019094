/*
 * Builds the button that stands for one shop in a list. The shop record supplies the logo, its
 * alternative text and the reward line, and a tap hands the shop's id on.
 */
import './shop-tile.css';
import { h, tap } from '../shell/dom';
import { msg } from '../shell/lang';
import { text, type Rec } from '../shell/values';
import { detailsShop } from './details-shop';
import { rewardText } from './reward-text';
import { shopLogoAddress } from './shop-logo';
import { shopTab } from './shop-tab';

/** One shop's tappable box: logo, reward text and "Get back"; a tap opens the shop. */
export function shopTile(shop: Rec, path: unknown): HTMLElement {
  // Only the first alias names the logo: "Ozon, озон; ozon.ru" gives "Ozon".
  const tile = h(
    'button',
    { class: 'shop-tile', type: 'button' },
    h('img', {
      class: 'shop-logo',
      src: shopLogoAddress(path, shop.shop_id),
      alt: text(shop.name_aliases).split(/[,;]/)[0].trim(),
      loading: 'lazy',
      attrs: { width: '96', height: '48', decoding: 'async' },
    }),
    h('span', { class: 'shop-reward', text: rewardText(shop) }),
    h('span', { class: 'shop-get-back', text: msg('Вернуть2') }),
  );
  // The tab is read at the tap, not while building, so a tile kept for reuse follows a later tab
  // change.
  tap(tile, () => detailsShop(shopTab().tab, shop.shop_id));
  return tile;
}
