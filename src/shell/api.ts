import { ajax, type Param } from './ajax';
import { releaseLock, takeLock } from './busy-lock';
import { holdsMarkup, loadSanitizer, markupReady } from './markup';
import { noUsableAnswer } from './no-answer';
import type { PageState } from './page-state';
import { platform } from './platform';
import { current, type Screen } from './screen';
import { screenState } from './screen-state';
import { platformName, RESEND, VERSION, site } from './settings';
import { stored } from './store';
import { isRec, num, rec, text, type Rec } from './values';

/** Result codes that some callers route on; 0 is success. */
export const CODE_OFFLINE = 120;
export const CODE_VERSION_REFUSED = 10000;
export const CODES_BAD_USER: readonly number[] = [101, 102];

/** An answer of the service: the envelope's members, each read defensively. */
export interface Envelope {
  code: number;
  descr: string;
  config: Rec | null;
  data: Rec;
  /** The whole answer, for the call-specific members. */
  body: Rec;
}

/** The address of an API method, stamped with the time the request is built. */
export function apiUrl(method: string): string {
  return `${site()}/index.php?r=api.${method}&${platform().timers.now()}`;
}

export function userIdParam(): Param {
  return ['user_id', stored('userId') ?? 0];
}

export function userTokenParam(): Param {
  return ['user_token', stored('accessToken') ?? ''];
}

export function platformParams(c: PageState): Param[] {
  return [
    ['platform', platformName()],
    ['version', VERSION],
    ['locale', c.locale],
  ];
}

/** `user_id`, `user_token`, `platform`, `version`, `locale`, in that order. */
export function commonParams(c: PageState): Param[] {
  return [userIdParam(), userTokenParam(), ...platformParams(c)];
}

/** A result code as sent: a number, or a number written as text; anything else is none. */
function resultCode(value: unknown): number | null {
  const code = num(value, Number.NaN);
  return Number.isNaN(code) ? null : code;
}

/**
 * Reads an answer body; an empty or unreadable body, one that is no object, or one
 * without a result code gives null: no branch of any caller can act on it.
 */
export function readEnvelope(body: string): Envelope | null {
  if (body.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRec(parsed)) return null;
  const code = resultCode(parsed.code);
  if (code === null) return null;
  return {
    code,
    descr: text(parsed.descr),
    config: isRec(parsed.config) ? parsed.config : null,
    data: rec(parsed.data),
    body: parsed,
  };
}

export interface ApiCall {
  method: string;
  params: readonly Param[];
  /** Guarded calls take the screen's busy lock and are dropped while it is held. */
  guarded?: boolean;
  /** A call the member is not waiting for (a timer's): no notice when it ends with no usable answer. */
  background?: boolean;
  /** The member waits for the answer though the call is unguarded (a complaint sent beside the lock); guarded calls always are. */
  awaited?: boolean;
  /** The answer brings service markup: the sanitizer's code loads beside the request. */
  markup?: boolean;
  answer(envelope: Envelope): void;
  /** An empty or unreadable body (the lock is released all the same). */
  empty?(): void;
}

/** The screen's requests still on their way, by method. */
const inFlight = screenState(() => new Map<string, number>());

function countInFlight(screen: Screen, method: string, change: number): void {
  const counts = inFlight(screen);
  counts.set(method, (counts.get(method) ?? 0) + change);
}

/** Whether a request of this method is still on its way for the current screen. */
export function isInFlight(method: string): boolean {
  return (inFlight().get(method) ?? 0) > 0;
}

/**
 * The one way operations call the service. Returns false when the busy lock was
 * held and the call was dropped. The answer handling releases the lock first; an
 * answer no branch can act on is told to the member (unless the call is a background one).
 */
export function callApi(call: ApiCall): boolean {
  const screen = current();
  const { c } = screen;
  if (call.guarded && !takeLock(c)) return false;
  countInFlight(screen, call.method, 1);
  if (call.markup) void loadSanitizer();
  ajax({
    url: apiUrl(call.method),
    params: call.params,
    async: true,
    background: call.background,
    awaited: call.awaited ?? call.guarded,
    settled: () => countInFlight(screen, call.method, -1),
    success: (body) => {
      const envelope = readEnvelope(body);
      const markup = envelope !== null && (call.markup === true || holdsMarkup(envelope.descr));
      inTurn(screen, markup, () => {
        if (call.guarded) releaseLock(c);
        if (envelope) {
          call.answer(envelope);
          return;
        }
        call.empty?.();
        if (!call.background) noUsableAnswer(screen);
      });
    },
  });
  return true;
}

/** The answer handlings waiting in turn, and how many: while any waits, later answers queue behind it. */
let waiting: Promise<unknown> = Promise.resolve();
let held = 0;

/**
 * The sanitizer's code, waited for no longer than a request waits for its answer, nor
 * beyond the screen's end: on a line that stalls it, the answer goes on and its markup
 * is placed when the code comes.
 */
function sanitizerWithin(screen: Screen): Promise<void> {
  return new Promise((done) => {
    // Ends the wait at once, or with the screen; the timer and the load end it through this.
    const endWait = screen.scope.add(done);
    const forgetTimer = screen.scope.timer(RESEND.timeoutMs, endWait);
    void loadSanitizer().then(() => {
      forgetTimer();
      endWait();
    });
  });
}

/**
 * Hands answers on in the order they came. One with markup waits until the sanitizer is
 * there (when its code cannot load, it goes on and its markup shows as text), so its
 * markup is placed once and what runs after the placement finds it there; answers
 * behind it wait their turn. Nothing runs for a screen that has ended meanwhile.
 */
function inTurn(screen: Screen, markup: boolean, handle: () => void): void {
  if (held === 0 && (!markup || markupReady())) return handle();
  held += 1;
  waiting = waiting
    .then(() => (markup && !markupReady() ? sanitizerWithin(screen) : undefined))
    .then(screen.scope.guard(handle))
    // A failing handler must not hold up the answers behind it; its error is still reported.
    .catch((error: unknown) => {
      queueMicrotask(() => {
        throw error;
      });
    })
    .finally(() => (held -= 1));
}
