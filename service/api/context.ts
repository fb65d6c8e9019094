import type { Catalog } from '../catalog/catalog.ts';
import type { LogoCache } from '../catalog/logos.ts';
import type { Cipher } from '../storage/cipher.ts';
import type { Db } from '../storage/database.ts';
import type { ServiceState } from '../service-state.ts';
import type { LoginGuard } from './login-guard.ts';
import type { TextLocale } from './locale.ts';
import type { Params } from './params.ts';

/** What every part of the service shares. */
export interface ServiceDeps {
  db: Db;
  cipher: Cipher;
  catalog: Catalog;
  logos: LogoCache;
  state: ServiceState;
  loginGuard: LoginGuard;
  now: () => number;
  /** How long a session lasts from its sign-in; 0: until the member signs out. */
  sessionLifetimeMs: number;
}

/** One API call: the shared parts plus this request's parameters and addresses. */
export interface ApiContext extends ServiceDeps {
  method: string;
  params: Params;
  locale: TextLocale;
  /** The address the service is reached under, without a trailing slash. */
  base: string;
}

/** The call-specific members of an answer; the envelope adds `code`, `descr` and `config`. */
export type Answer = { code: number; descr: string } & Record<string, unknown>;

export type MethodHandler = (ctx: ApiContext) => Answer;

export function logoPath(ctx: ApiContext): string {
  return `${ctx.base}/media/logos`;
}
