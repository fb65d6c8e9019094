import { callApi, platformParams, userIdParam, userTokenParam } from '../shell/api';
import { scrollToTop } from '../shell/dom';
import { el } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';

/** Sends the pasted product link for conversion; the service's `descr` is the result shown. */
export function createLink(): void {
  const box = el('link');
  const link = box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement ? box.value : '';
  const { c } = current();
  callApi({
    method: 'createLink',
    params: [userIdParam(), userTokenParam(), ['link', link], ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) {
        if (box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement) box.value = '';
        showNotice('success', envelope.descr, { scroll: false });
      } else {
        showNotice('failure', envelope.descr, { scroll: false });
      }
      scrollToTop();
    },
  });
}
