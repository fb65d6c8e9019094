import { callApi, platformParams, userIdParam, userTokenParam, type Envelope } from '../shell/api';
import { current } from '../shell/screen';

export interface AbuseAnswer {
  /** Guarded sends take the busy lock and are dropped while it is held. */
  guarded: boolean;
  answer(envelope: Envelope): void;
  empty?(): void;
}

/** Sends a complaint or an opinion to the service, the text exactly as typed; false when dropped. */
export function sendAbuseMessage(text: string, handling: AbuseAnswer): boolean {
  return callApi({
    method: 'sendAbuseMessage',
    params: [userIdParam(), userTokenParam(), ['msg', text], ...platformParams(current().c)],
    ...handling,
  });
}
