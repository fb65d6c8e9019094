import type { Locale } from './locales';

/**
 * The page state `c` of the current screen. Subsystems add the fields they own
 * by augmenting this interface next to the operations that use them.
 */
export interface PageState {
  locale: Locale;
  /** The busy lock: 1 while a guarded request is in flight. */
  lock?: number;
  deviceReady?: number;
  stopTimer?: number;
}
