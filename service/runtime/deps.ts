import type { Catalog } from '../catalog/catalog.ts';
import type { LogoCache } from '../catalog/logos.ts';
import type { Cipher } from '../storage/cipher.ts';
import type { Db } from '../storage/database.ts';
import type { LoginGuard } from './login-guard.ts';
import type { ServiceState } from './service-state.ts';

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
