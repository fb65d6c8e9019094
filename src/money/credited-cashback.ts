import { cachedConfig } from '../shell/config-value';
import { callApi, platformParams, userIdParam, userTokenParam } from '../shell/api';
import { el, setClassText, setHidden, setText } from '../shell/dom';
import type { MarkupArg } from '../shell/markup-controls';
import { closeProgress, go, nav } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { sameValue } from '../shell/store';
import { markBusy } from './busy-control';

/** Liked it; did not like it. */
export const MODE_LIKED = 1;
export const MODE_DISLIKED = 2;
/** A member who liked a type 100 payout is asked for a store review; type 101 goes back to the cabinet. */
const TYPE_REVIEW = 100;
const TYPE_CABINET = 101;

/** The amount as the poll encoded it; a broken escape shows as it came. */
function decoded(value: string | 0): string {
  if (value === 0) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The total benefit the explanation quotes: one more than the whole number the service's own percentage starts with. */
export function benefitPercent(percent2: string | null): string {
  const whole = Number.parseInt(percent2 ?? '', 10);
  return Number.isNaN(whole) ? '' : String(whole + 1);
}

/** Fills the announcement: the amount and the percentages that the explanation quotes. */
export function cashbackSuccess(): void {
  setText('reward', decoded(nav('reward')));
  const percent2 = cachedConfig('percent2');
  setClassText('percents', cachedConfig('percent') ?? '');
  setClassText('percents2', percent2 ?? '');
  setClassText('percents3', benefitPercent(percent2));
  closeProgress(el('progress'));
}

/** The member's verdict: a dislike asks why, a like of a type 100 payout asks for a review. */
export function cashbackPay(mode: number, type?: MarkupArg): void {
  if (mode === MODE_DISLIKED) {
    setHidden(el('pay-control'), true);
    setHidden(el('pay-feedback'), false);
    return;
  }
  if (sameValue(type ?? '', TYPE_REVIEW)) go('cashback_success');
  else if (sameValue(type ?? '', TYPE_CABINET)) go('cabinet');
}

/**
 * "Send": what the member wrote goes to the service as their opinion before the
 * cabinet opens; a refusal shows beside the field, which keeps the text. Nothing
 * typed, nothing sent.
 */
export function sendFeedback(): void {
  const { c } = current();
  const field = el('feedback');
  const typed = field instanceof HTMLTextAreaElement ? field.value : '';
  if (typed.trim() === '') {
    go('cabinet');
    return;
  }
  const sent = callApi({
    method: 'sendAbuseMessage',
    params: [userIdParam(), userTokenParam(), ['msg', typed], ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      markBusy('feedback-send', false);
      if (envelope.code === 0) go('cabinet');
      else showNotice('failure', envelope.descr, { area: 'feedback-notice', scroll: false });
    },
    empty: () => markBusy('feedback-send', false),
  });
  if (sent) markBusy('feedback-send', true);
}
