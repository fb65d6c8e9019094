import { Emitter } from '../emitter';
/**
 * The browser's history as the app keeps it: a base entry with one entry above it. The
 * member's back step pops the upper entry; the app then takes its own back step and puts
 * the entry back, so the history never replays a screen the member has left (a sign-up
 * form after the account exists). Screen changes replace the current entry.
 */
const KEY = 'kavri';
type Mark = 'base' | 'top';

function mark(): Mark | undefined {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' ? ((state as Record<string, unknown>)[KEY] as Mark | undefined) : undefined;
}

const fragmentUrl = (address: string) => `${window.location.pathname}${window.location.search}#${address}`;

export interface WebHistory {
  write(address: string): void;
  onBack(listener: () => void): () => void;
  /** Leaves the app's pages, as the browser's back would without the app. */
  leave(): void;
}

export function webHistory(): WebHistory {
  const backs = new Emitter();
  let address = window.location.hash.replace(/^#/, '');
  let leaving = false;

  function keepTopEntry(): void {
    if (mark() === 'top') return;
    window.history.replaceState({ [KEY]: 'base' }, '', fragmentUrl(address));
    window.history.pushState({ [KEY]: 'top' }, '', fragmentUrl(address));
  }

  window.addEventListener('popstate', (event) => {
    const state: unknown = event.state;
    if (!state || typeof state !== 'object' || (state as Record<string, unknown>)[KEY] !== 'base' || leaving) return;
    // The base entry may carry an older address; it shows the current one again before the
    // router hears of the step, so the address change the browser reports next is no news.
    window.history.replaceState({ [KEY]: 'base' }, '', fragmentUrl(address));
    if (backs.size === 0) {
      window.history.back();
      return;
    }
    backs.emit();
    if (!leaving) keepTopEntry();
  });

  keepTopEntry();
  return {
    write(next) {
      address = next;
      leaving = false;
      if (window.location.hash.replace(/^#/, '') !== next) window.history.replaceState(window.history.state, '', fragmentUrl(next));
      keepTopEntry();
    },
    onBack(listener) {
      return backs.on(listener);
    },
    leave() {
      leaving = true;
      window.history.back();
    },
  };
}
