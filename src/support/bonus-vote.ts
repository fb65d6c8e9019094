import { callApi, commonParams } from '../shell/api';
import { msg } from '../shell/lang';
import { el, fieldText } from '../shell/dom';
import { go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { store } from '../shell/store';
import { sendAbuseMessage } from './abuse-message';
import { VOTE_APP2_ALREADY } from './bonus-states';
import { checkNote, complaintParts, confirmHeader, ratingButton } from './rating-parts';
import { openStore } from './store-opening';

const STATUS_KEY = 'ak_vote_app2_status';
const LEAVE_DELAY_MS = 1000;

function fill(...children: HTMLElement[]): void {
  el('bonus4')?.replaceChildren(...children);
}

/** Four or five stars ask to confirm the vote in the store; fewer answer the offer at once and ask what went wrong. */
export function voteAppSetStars(stars: number): void {
  if (stars === 4 || stars === 5) {
    const confirm = ratingButton(msg('подтвердить'), () => voteAppComplete(1));
    confirm.id = 'bonus4-confirm';
    fill(confirmHeader(), checkNote(), confirm);
  } else if (stars >= 1 && stars <= 3) {
    store(STATUS_KEY, VOTE_APP2_ALREADY);
    const parts = complaintParts('bonus4-message', voteAppSend);
    parts[parts.length - 1].id = 'bonus4-send';
    fill(...parts);
  }
}

/**
 * Tells the service about the rating. Once it has taken it the offer is answered, the
 * store page opens (with status 1) and the cabinet follows a second later; a refusal
 * leaves the offer as it was, to confirm again.
 */
export function voteAppComplete(status: number): void {
  const confirm = el('bonus4-confirm');
  callApi({
    method: 'bonus4Activation',
    params: commonParams(current().c),
    guarded: true,
    answer: (envelope) => {
      if (envelope.code !== 0) {
        showNotice('failure', envelope.descr);
        return;
      }
      store(STATUS_KEY, VOTE_APP2_ALREADY);
      // Taken: a second tap would open the store again.
      confirm?.setAttribute('disabled', '');
      if (status === 1) openStore();
      current().scope.timer(LEAVE_DELAY_MS, () => go('cabinet'));
    },
  });
}

/**
 * The send button: a complaint the member wrote goes to the service, and the cabinet
 * opens once the service has taken it (at once when nothing was written). A refusal
 * or an unreadable answer keeps the text on the screen to send again.
 */
export function voteAppSend(): void {
  const text = fieldText('bonus4-message');
  if (text.trim() === '') {
    go('cabinet');
    return;
  }
  const send = el('bonus4-send');
  send?.setAttribute('disabled', '');
  const again = () => send?.removeAttribute('disabled');
  sendAbuseMessage(text, {
    guarded: false,
    answer: (envelope) => {
      if (envelope.code === 0) {
        go('cabinet');
        return;
      }
      again();
      showNotice('service', envelope.descr);
    },
    empty: again,
  });
}
