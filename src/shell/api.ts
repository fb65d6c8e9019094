import { ajax, type Param } from './ajax';
import { releaseLock, takeLock } from './busy-lock';
import type { PageState } from './page-state';
import { platform } from './platform';
import { current } from './screen';
import { platformName, VERSION, site } from './settings';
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

/** Reads an answer body; an empty or unreadable body, or one that is no object, gives null. */
export function readEnvelope(body: string): Envelope | null {
  if (body.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRec(parsed)) return null;
  return {
    code: num(parsed.code, -1),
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
  answer(envelope: Envelope): void;
  /** An empty or unreadable body (the lock is released all the same). */
  empty?(): void;
}

/**
 * The one way operations call the service. Returns false when the busy lock was
 * held and the call was dropped. The answer handling releases the lock first.
 */
export function callApi(call: ApiCall): boolean {
  const { c } = current();
  if (call.guarded && !takeLock(c)) return false;
  ajax({
    url: apiUrl(call.method),
    params: call.params,
    async: true,
    success: (body) => {
      if (call.guarded) releaseLock(c);
      const envelope = readEnvelope(body);
      if (envelope) call.answer(envelope);
      else call.empty?.();
    },
  });
  return true;
}
