import { callApi, platformParams, userIdParam, userTokenParam, type Envelope } from '../shell/api';
import { current } from '../shell/screen';
import { remember } from './kept-typing';

export interface AbuseAnswer {
  /** Guarded sends take the busy lock and are dropped while it is held. */
  guarded: boolean;
  answer(envelope: Envelope): void;
  empty?(): void;
}

/**
 * Sends a complaint or an opinion to the service, the text exactly as typed; false when
 * dropped. Until the service has taken it, the text waits for the next complaint field.
 */
export function sendAbuseMessage(text: string, handling: AbuseAnswer): boolean {
  remember('complaint', text);
  return callApi({
    method: 'sendAbuseMessage',
    params: [userIdParam(), userTokenParam(), ['msg', text], ...platformParams(current().c)],
    guarded: handling.guarded,
    awaited: true,
    answer: (envelope) => {
      if (envelope.code === 0) remember('complaint', '');
      handling.answer(envelope);
    },
    empty: handling.empty,
  });
}
