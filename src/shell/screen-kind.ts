import type { Locale } from './locales';
import type { PageState } from './page-state';

/** What a screen kind's lazily loaded module provides. */
export interface ScreenModule {
  /** Builds the layout of one locale's copy; fixed texts only, never service markup. */
  layout(locale: Locale): HTMLElement;
  /** The operation run when the layout has loaded. */
  enter(): void;
}

/** One row of the screen catalogue. */
export interface ScreenKind {
  /** The screen calls `lifeApp` as it opens. */
  timers: boolean;
  /** The screen records the device's ready report in `deviceReady`. */
  ready: boolean;
  /** The progress overlay: closed by a tap, or (start-up) never by a tap. */
  overlay: 'tap' | 'fixed' | 'none';
  /** Back-link table by `from`; entries are kinds, optionally with their own arguments. */
  backLinks?: readonly string[];
  /** The kind exists in this locale only (its layout is that locale's). */
  onlyLocale?: Locale;
  /** Screen-specific initial fields of the page state. */
  init?(c: PageState): void;
  /** Runs at once on opening, before the layout has loaded (besides `lifeApp`). */
  opened?(): void;
  load(): Promise<ScreenModule>;
}
