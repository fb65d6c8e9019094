import type { Locale } from './locales';
import type { PageState } from './page-state';
import type { Scope } from './scope';
import type { Kind } from './screen-kind';

/** The screen on show: its address, page state, scope and root element. */
export interface Screen {
  readonly address: string;
  readonly kind: Kind;
  /** The locale of the layout's fixed texts (the name's locale). */
  readonly layoutLocale: Locale;
  readonly c: PageState;
  readonly scope: Scope;
  root: HTMLElement | null;
  /** Settles when the layout has loaded and the entry operation has run. */
  loaded: Promise<void>;
}

let shown: Screen | null = null;

export function current(): Screen {
  if (!shown) throw new Error('no screen is open');
  return shown;
}

export function hasScreen(): boolean {
  return shown !== null;
}

/** Ends the current screen, taking everything it started with it. */
export function endScreen(): void {
  const ending = shown;
  shown = null;
  try {
    ending?.scope.dispose();
  } catch (error) {
    // A faulty cleanup must not keep the next screen from opening; it still surfaces as an uncaught error.
    queueMicrotask(() => {
      throw error;
    });
  }
}

export function showScreen(screen: Screen): void {
  endScreen();
  shown = screen;
}
