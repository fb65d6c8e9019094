import { Emitter } from '../emitter';
import type { InAppBrowserWindow, Unsubscribe } from './types';

/** How often a window is looked at: often enough that a sign-in feels immediate. */
const POLL_MS = 250;

/**
 * The address of a window whose page has finished loading, when the page is of the
 * app's origin; null while it loads or shows another origin's page, whose address
 * a web page may not read.
 */
function loadedAddress(opened: Window): string | null {
  try {
    const address = opened.location.href;
    return address !== 'about:blank' && opened.document.readyState === 'complete' ? address : null;
  } catch {
    return null;
  }
}

/**
 * A browser window watched while anybody listens: each new page of the app's origin is
 * reported once (a change of the fragment alone is no new page), and the window's end
 * once. A blocked popup (no window) ends at the first look.
 */
export function watchedWindow(opened: Window | null): InAppBrowserWindow {
  const loads = new Emitter<[address: string]>();
  const closes = new Emitter();
  let lastPage = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;

  const stopLooking = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const end = () => {
    if (ended) return;
    ended = true;
    stopLooking();
    loads.clear();
    closes.emit();
    closes.clear();
  };
  const look = () => {
    timer = undefined;
    if (!opened || opened.closed) return end();
    const address = loadedAddress(opened);
    const page = address?.split('#')[0];
    if (address !== null && page !== lastPage) {
      lastPage = page ?? '';
      loads.emit(address);
    }
    lookLater();
  };
  const lookLater = () => {
    if (!ended && timer === undefined && loads.size + closes.size > 0) timer = setTimeout(look, POLL_MS);
  };
  const listen = <A extends unknown[]>(emitter: Emitter<A>, listener: (...args: A) => void): Unsubscribe => {
    const off = emitter.on(listener);
    lookLater();
    return () => {
      off();
      if (loads.size + closes.size === 0) stopLooking();
    };
  };
  return {
    onPageLoaded: (listener) => listen(loads, listener),
    onClosed: (listener) => listen(closes, listener),
    close: () => {
      opened?.close();
      end();
    },
  };
}
