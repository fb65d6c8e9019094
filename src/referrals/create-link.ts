import { callApi, platformParams, userIdParam, userTokenParam } from '../shell/api';
import { el } from '../shell/dom';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';

/** Sends the pasted product link for conversion; the service's `descr` is the result shown. */
export function createLink(): void {
  const found = el('link');
  // Both element kinds have a `value`; with neither present the link is sent as an empty string.
  const box = found instanceof HTMLInputElement || found instanceof HTMLTextAreaElement ? found : null;
  const link = box?.value ?? '';
  const { c } = current();
  callApi({
    method: 'createLink',
    params: [userIdParam(), userTokenParam(), ['link', link], ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      // Only code 0 empties the box; after a refusal the text stays for correction.
      if (envelope.code === 0 && box) box.value = '';
      showNotice(envelope.code === 0 ? 'success' : 'failure', envelope.descr);
    },
  });
}
