import { h, tap } from '../shell/dom';
import type { Localized } from '../shell/locales';
import { current } from '../shell/screen';
import { isNetwork, Share, type NetworkName } from './share';

const NETWORK_NAMES: Record<NetworkName, string> = { vkontakte: 'VK', odnoklassniki: 'OK', facebook: 'Facebook', twitter: 'Twitter', mailru: 'Mail.ru' };

/** The name a screen reader gives a share button, in the member's locale. */
const SHARE_ON: Localized<(network: string) => string> = {
  ru: (network) => `Поделиться в ${network}`,
  en: (network) => `Share on ${network}`,
  de: (network) => `Auf ${network} teilen`,
  fr: (network) => `Partager sur ${network}`,
  es: (network) => `Compartir en ${network}`,
  pt: (network) => `Partilhar no ${network}`,
  tr: (network) => `${network} ile paylaş`,
};

export interface ShareRequest {
  link: string;
  slogan: string;
  image: string;
  description: string;
}

/** One button per known network name, in the list's order; unknown names give none. */
export function shareButtons(networks: readonly unknown[], request: ShareRequest): HTMLElement[] {
  const shareOn = SHARE_ON[current().layoutLocale];
  return networks.filter(isNetwork).map((network) => {
    const button = h(
      'button',
      { class: 'share-button', type: 'button', attrs: { 'aria-label': shareOn(NETWORK_NAMES[network]) } },
      h('img', { src: `img/button-${network}.png`, alt: '', attrs: { width: '40', height: '40' } }),
    );
    tap(button, () => Share[network](request.link, request.slogan, request.image, request.description));
    return button;
  });
}
