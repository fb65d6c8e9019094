/*
 * Turns the service's list of network names into buttons that open each network's share page with
 * one common request.
 */
import { h, tap } from '../shell/dom';
import { msg } from '../shell/lang';
import { isNetwork, Share } from './share';

export interface ShareRequest {
  link: string;
  slogan: string;
  image: string;
  description: string;
}

/** One button per known network name, in the list's order; unknown names give none. */
export function shareButtons(networks: readonly unknown[], request: ShareRequest): HTMLElement[] {
  // The guard also narrows the type, which lets `Share[network]` compile. A list of "twitter",
  // "other", "facebook" gives two buttons; a repeated name gives two alike.
  return networks.filter(isNetwork).map((network) => {
    const button = h(
      'button',
      { class: 'share-button', type: 'button', attrs: { 'aria-label': `${msg('Поделиться')}: ${network}` } },
      h('img', { src: `img/button-${network}.png`, alt: '', attrs: { width: '40', height: '40' } }),
    );
    tap(button, () => Share[network](request.link, request.slogan, request.image, request.description));
    return button;
  });
}
