import type { ServiceDeps } from '../runtime/deps.ts';
import type { Locale } from '../common/locale.ts';
import type { Params } from './params.ts';

/** One API call: the shared parts plus this request's parameters and addresses. */
export interface ApiContext extends ServiceDeps {
  method: string;
  params: Params;
  locale: Locale;
  /** The address the service is reached under, without a trailing slash. */
  base: string;
}

/** The call-specific members of an answer; the envelope adds `code`, `descr` and `config`. */
export type Answer = { code: number; descr: string } & Record<string, unknown>;

export type MethodHandler = (ctx: ApiContext) => Answer;

export function logoPath(ctx: ApiContext): string {
  return `${ctx.base}/media/logos`;
}
