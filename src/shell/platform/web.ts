import type {
  AddressBar, AliexpressOpeners, Analytics, BackgroundNotices, Browsers, Clipboard, Device, Http,
  InAppBrowserWindow, PersistedStore, Platform, ShareSheet, SharedNativeStore, Timers, Unsubscribe,
} from './types';
import { PLATFORM } from '../settings';
import { webHistory, type WebHistory } from './web-history';

function webStore(): PersistedStore {
  return {
    get: (key) => {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    set: (key, value) => {
      try {
        window.localStorage.setItem(key, value);
        return true;
      } catch {
        // Full or blocked: the store keeps what it had, and the caller hears of it.
        return false;
      }
    },
    remove: (key) => {
      try {
        window.localStorage.removeItem(key);
      } catch {
        // A blocked storage has nothing to remove.
      }
    },
    keys: () => {
      try {
        return Array.from({ length: window.localStorage.length }, (_, i) => window.localStorage.key(i) ?? '');
      } catch {
        return [];
      }
    },
  };
}

function webHttp(): Http {
  return {
    send(request, done) {
      const controller = new AbortController();
      let settled = false;
      const finish = (status: number, body: string) => {
        if (settled) return;
        settled = true;
        clearTimeout(timeout);
        done({ status, body });
      };
      const timeout = setTimeout(() => {
        controller.abort();
        finish(0, '');
      }, request.timeoutMs);
      fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        cache: 'no-store',
        credentials: 'omit',
      })
        .then(async (response) => finish(response.status, await response.text()))
        .catch(() => finish(0, ''));
      return () => {
        settled = true;
        clearTimeout(timeout);
        controller.abort();
      };
    },
  };
}

function webTimers(): Timers {
  return {
    set(ms, fire) {
      const handle = setTimeout(fire, ms);
      return () => clearTimeout(handle);
    },
    afterFrame(fire) {
      // A task posted from the frame's callback runs once that frame is rendered.
      let timeout: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timeout = setTimeout(fire, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timeout);
      };
    },
    now: () => Date.now(),
  };
}

function onDocument(type: string, listener: () => void): Unsubscribe {
  document.addEventListener(type, listener);
  return () => document.removeEventListener(type, listener);
}

function webDevice(history: WebHistory): Device {
  return {
    // A browser is ready as soon as anybody listens.
    onReady(listener) {
      let active = true;
      queueMicrotask(() => {
        if (active) listener();
      });
      return () => {
        active = false;
      };
    },
    onPause: (listener) =>
      onDocument('visibilitychange', () => {
        if (document.visibilityState === 'hidden') listener();
      }),
    onResume: (listener) =>
      onDocument('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      }),
    onBack: (listener) => history.onBack(listener),
    leave: () => history.leave(),
    language: () => navigator.language || '',
  };
}

function webAddressBar(history: WebHistory): AddressBar {
  return {
    read: () => decodeFragment(window.location.hash),
    write: (address) => history.write(address),
    onChange(listener) {
      const handler = () => listener(decodeFragment(window.location.hash));
      window.addEventListener('hashchange', handler);
      return () => window.removeEventListener('hashchange', handler);
    },
    origin: () => window.location.origin,
  };
}

/** The fragment without its "#"; the screen arguments stay exactly as written. */
function decodeFragment(hash: string): string {
  return hash.startsWith('#') ? hash.slice(1) : hash;
}

/** An outside page never gets the app's window: it could move the app to a page of its own. */
function openOutside(address: string): void {
  window.open(address, '_blank', 'noopener');
}

/**
 * The in-app browser's stand-in must stay in reach to be watched, so it opens with its
 * opener, which is cut while the new window still shows its first blank page, of this origin.
 */
function openWatched(address: string): Window | null {
  const opened = window.open(address, '_blank', 'popup');
  if (opened) opened.opener = null;
  return opened;
}

function webBrowsers(): Browsers {
  return {
    openSystem: openOutside,
    openInApp: openOutside,
    // A popup stands in for the in-app browser; only pages of the app's origin report their address.
    openWindow: (address) => laterWindow(openWatched(address)),
  };
}

/** The browser has no shared native store: nothing is written, and it says so. */
const webSharedStore: SharedNativeStore = {
  write(_entries, result) {
    queueMicrotask(() => result(0));
  },
  remove(_keys, result) {
    queueMicrotask(() => result(0));
  },
};

const webBackgroundNotices: BackgroundNotices = {
  enable: () => undefined,
  disable: () => undefined,
};

/** No AliExpress app to hand over to in a browser: every opener reports "not opened". */
const webAliexpress: AliexpressOpeners = {
  android(_opening, result) {
    queueMicrotask(() => result(0));
  },
  ios(_address, result) {
    queueMicrotask(() => result(false));
  },
};

const webAnalytics: Analytics = { activate: () => undefined };

// The window watcher, the clipboard and the share sheet load with their first use: the
// popup itself opens at once, inside the member's tap, and is watched a moment later.
function laterWindow(opened: Window | null): InAppBrowserWindow {
  const watched = import('./web-window').then((m) => m.watchedWindow(opened));
  const listen = (subscribe: (w: InAppBrowserWindow) => Unsubscribe): Unsubscribe => {
    let stop: Unsubscribe | null = null;
    let stopped = false;
    void watched.then((w) => {
      if (!stopped) stop = subscribe(w);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    onPageLoaded: (listener) => listen((w) => w.onPageLoaded(listener)),
    onClosed: (listener) => listen((w) => w.onClosed(listener)),
    close: () => {
      opened?.close();
      void watched.then((w) => w.close());
    },
  };
}

const laterClipboard: Clipboard = {
  copy: (text, done) => void import('./web-sharing').then((m) => m.webClipboard.copy(text, done)),
};

const laterShareSheet: ShareSheet = {
  available: () => typeof navigator.share === 'function',
  open: (item, done) => void import('./web-sharing').then((m) => m.webShareSheet.open(item, done)),
};

export function webPlatform(): Platform {
  const history = webHistory();
  return {
    name: PLATFORM,
    store: webStore(),
    http: webHttp(),
    timers: webTimers(),
    device: webDevice(history),
    address: webAddressBar(history),
    browsers: webBrowsers(),
    clipboard: laterClipboard,
    shareSheet: laterShareSheet,
    sharedStore: webSharedStore,
    backgroundNotices: webBackgroundNotices,
    aliexpress: webAliexpress,
    analytics: webAnalytics,
  };
}
