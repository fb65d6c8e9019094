import { offlineOpened } from '../startup/service-offline';
import type { PageState } from '../shell/page-state';

interface Hooks {
  init?(c: PageState): void;
  opened?(): void;
}

/** What some kinds do the moment they open, before their layout has loaded. */
export const screenHooks: Readonly<Record<string, Hooks>> = {
  offline: { opened: offlineOpened },
};
