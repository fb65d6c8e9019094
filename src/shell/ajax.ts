import { badLine } from './bad-line-routes';
import { noUsableAnswer } from './no-answer';
import { requestWait } from './pacing';
import { platform } from './platform';
import type { HttpRequest } from './platform/types';
import { RESEND } from './settings';
import { current } from './screen';
import { stillTrying } from './still-trying';

export type ParamValue = string | number;
export type Param = readonly [name: string, value: ParamValue];

/** The request record handed to `ajax`. */
export interface AjaxRequest {
  url: string;
  params?: readonly Param[];
  async: true;
  success(body: string): void;
  /** A request the member is not waiting for (a timer's): when it ends with no answer, nothing is shown. */
  background?: boolean;
  /** The member waits for this answer (a send they tapped): while it is sent again, the screen says so. */
  awaited?: boolean;
  /** Runs once when the request ends with an answer, a refusal of its status, or after the last resend. */
  settled?(): void;
}

/**
 * Percent-encodes a value as a URI component in UTF-8, leaving A-Z a-z 0-9 - _ . ! ~ * ' ( )
 * as they are: request bodies, share addresses, product links and screen arguments.
 */
export function encodeValue(value: ParamValue): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * A lone surrogate half (from a broken paste) cannot be encoded; it becomes U+FFFD. A pair is
 * matched whole first, so only a half outside a pair is replaced (without a lookbehind, which
 * older web views cannot parse).
 */
function wellFormed(value: string): string {
  return value.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/** Names unencoded, values encoded, pairs joined by "&". */
export function formBody(params: readonly Param[]): string {
  return params.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');
}

export function resendPause(attempt: number): number {
  return Math.min(RESEND.firstPauseMs * 2 ** (attempt - 1), RESEND.maxPauseMs);
}

/**
 * Sends a request of the current screen. Status 200 reaches `success`; no answer or
 * status 500 resends the same request after a growing pause, up to a limit, then
 * opens the bad-line screen; any other status drops it and the screen says that no
 * usable answer came. A request the app makes by itself waits its turn (see pacing).
 * Everything ends with the screen.
 */
export function ajax(request: AjaxRequest): void {
  const screen = current();
  const { scope } = screen;
  const params = request.params;
  const headers: Record<string, string> = params
    ? { 'X-Requested-With': 'mobileApp', 'Content-Type': 'application/x-www-form-urlencoded' }
    : { 'X-Requested-With': 'mobileApp' };
  const http: HttpRequest = {
    method: params ? 'POST' : 'GET',
    url: request.url,
    headers,
    body: params ? formBody(params) : undefined,
    timeoutMs: RESEND.timeoutMs,
  };
  let attempt = 0;
  let resent: (() => void) | null = null;
  const settle = () => {
    resent?.();
    request.settled?.();
  };
  const send = () => {
    const wait = requestWait(screen, attempt > 0);
    if (wait > 0) {
      scope.timer(wait, send);
      return;
    }
    attempt += 1;
    let forget = () => undefined as void;
    const abort = platform().http.send(
      http,
      scope.guard((response) => {
        forget();
        if (response.status === 200) {
          settle();
          request.success(response.body);
        } else if (response.status === 0 || response.status === 500) {
          resendOrGiveUp();
        } else {
          settle();
          if (!request.background) noUsableAnswer(screen);
        }
      }),
    );
    forget = scope.add(abort);
  };
  const resendOrGiveUp = () => {
    const keepsAsking = badLine().keepsAsking(screen);
    if (attempt < RESEND.attempts || keepsAsking) {
      // A screen that keeps asking (the offline screen) says so in its own words.
      if (!request.background && !keepsAsking) resent ??= stillTrying(screen, request.awaited === true);
      scope.timer(resendPause(attempt), send);
      return;
    }
    settle();
    // A timer's request gives up quietly: the member was not waiting for it.
    if (!request.background) badLine().gaveUp(screen);
  };
  send();
}
