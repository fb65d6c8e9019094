import type { Locale } from './locales';

/**
 * The page state `c` every screen has: only what the shell and the timers of every
 * screen read. A screen kind's own fields sit in its own state (`screenState`), beside
 * the operations that use them.
 */
export interface PageState {
  locale: Locale;
  /** The busy lock: held while a guarded request is in flight. */
  lock: boolean;
  /** The device has reported ready, on the screens that wait for it. */
  deviceReady: boolean;
  /** The app is paused: the timed screens' chains take no further step until it resumes. */
  stopTimer: boolean;
  /** The screen's `from` argument, on screens whose page body hands it to its controls as `c.from`. */
  from?: string | number;
}

export function newPageState(locale: Locale): PageState {
  return { locale, lock: false, deviceReady: false, stopTimer: false };
}
