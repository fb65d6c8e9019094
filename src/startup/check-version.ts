import { callApi, type Envelope } from '../shell/api';
import { el, h } from '../shell/dom';
import { msg } from '../shell/lang';
import { isWebAddress } from '../shell/web-address';
import { closeProgress, go } from '../shell/navigation';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { platformName, VERSION } from '../shell/settings';
import { text } from '../shell/values';

/**
 * A link that opens a download page in the system browser. The tap stays with the link,
 * so a control of the page body around it does not run as well.
 */
function downloadLink(address: string, label: string): HTMLElement {
  const link = h('a', { class: 'button primary download-link', href: address, text: label });
  current().scope.listen(link, 'click', (event) => {
    event.preventDefault();
    event.stopPropagation();
    platform().browsers.openSystem(address);
  });
  return link;
}

/** The store links on offer; addresses that are not web addresses are left out. */
function downloadLinks(envelope: Envelope): Node[] {
  const { body } = envelope;
  if (platformName() === 'iOS') {
    const store = text(body.link_app_store);
    return isWebAddress(store) ? [downloadLink(store, msg('Скачать на AppStore'))] : [];
  }
  const nodes: Node[] = [];
  const googlePlay = text(body.link_google_play);
  const direct = text(body.link_our);
  if (isWebAddress(googlePlay)) nodes.push(downloadLink(googlePlay, msg('Скачать на Google Play')), h('br'));
  if (isWebAddress(direct)) nodes.push(h('br'), downloadLink(direct, msg('Скачать сейчас')));
  return nodes;
}

function offerDownloads(envelope: Envelope): void {
  const nodes = downloadLinks(envelope);
  if (nodes.length > 0) el('version-button')?.replaceChildren(...nodes);
}

/** The version screen's check: back to the landing screen once accepted, else the download links. */
export function checkVersion(): void {
  callApi({
    method: 'checkVersion',
    params: [
      ['platform', platformName()],
      ['version', VERSION],
    ],
    answer: (envelope) => {
      if (envelope.code === 0) {
        go('main');
        return;
      }
      offerDownloads(envelope);
      closeProgress(el('content')?.nextElementSibling);
    },
  });
}
