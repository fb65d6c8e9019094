import { el, fieldText } from '../shell/dom';
import { msg } from '../shell/lang';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { store } from '../shell/store';
import { sendAbuseMessage } from './abuse-message';
import { bindStars, complaintParts, confirmHeader, ratingButton, settledStars } from './rating-parts';
import { openStore } from './store-opening';
import { popup, ratingPrompt } from './voteapp/layout';
import { VOTE_APP_ALREADY } from './vote-states';

const STATUS_KEY = 'ak_vote_app_status';

/** Places the prompt first in the screen's content area (or at the top of a screen without one), once. */
export function showPrompt(): void {
  if (el('voteapp')) return;
  const prompt = ratingPrompt();
  (el('content') ?? current().root)?.prepend(prompt);
  bindStars(prompt.querySelector('.stars'), voteAppSetStars);
}

function replacePopup(...children: HTMLElement[]): void {
  el('voteapp')?.querySelector('#popup')?.replaceWith(popup(...children));
}

/**
 * Five stars ask to confirm the vote in the store, and the prompt stays due until
 * then; fewer stars answer the prompt at once and ask what went wrong.
 */
export function voteAppSetStars(stars: number): void {
  if (stars === 5) {
    replacePopup(confirmHeader(), settledStars('star'), ratingButton(msg('подтвердить'), () => voteAppComplete(1)));
  } else if (stars >= 1 && stars <= 4) {
    store(STATUS_KEY, VOTE_APP_ALREADY);
    replacePopup(...complaintParts('voteapp-message', voteAppSend));
  }
}

/** The confirm button: the prompt goes for good, and with status 1 the store page opens. */
export function voteAppComplete(status: number): void {
  el('voteapp')?.remove();
  store(STATUS_KEY, VOTE_APP_ALREADY);
  if (status === 1) openStore();
}

/**
 * The send button: the prompt goes at once, and a complaint the member wrote goes to
 * the service. It runs beside the busy lock, so that a request of the screen that
 * holds the lock cannot make it drop; a refusal is told in the notices area.
 */
export function voteAppSend(): void {
  const text = fieldText('voteapp-message');
  el('voteapp')?.remove();
  if (text.trim() === '') return;
  sendAbuseMessage(text, {
    guarded: false,
    answer: (envelope) => {
      if (envelope.code !== 0) showNotice('service', envelope.descr);
    },
  });
}
