import type {
  AddressBar, AliexpressOpeners, Analytics, BackgroundNotices, Browsers, Device, Http,
  InAppBrowserWindow, PersistedStore, Platform, SharedNativeStore, Timers, Unsubscribe,
} from './types';
import { PLATFORM } from '../settings';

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
      } catch {
        // A full or blocked storage keeps what it has; the app goes on.
      }
    },
    remove: (key) => {
      try {
        window.localStorage.removeItem(key);
      } catch {
        // as above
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

function webDevice(): Device {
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
    // The history's back step arrives as an address change, which the router handles.
    onBack: () => () => undefined,
    language: () => navigator.language || '',
  };
}

function webAddressBar(): AddressBar {
  return {
    read: () => decodeFragment(window.location.hash),
    write(address) {
      if (decodeFragment(window.location.hash) !== address) window.location.hash = address;
    },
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

function webBrowsers(): Browsers {
  return {
    openSystem(address) {
      window.open(address, '_blank');
    },
    openInApp(address) {
      window.open(address, '_blank');
    },
    openWindow(address): InAppBrowserWindow {
      const opened = window.open(address, '_blank');
      return {
        // A web page cannot read another origin's address, so no load is reported.
        onPageLoaded: () => () => undefined,
        close: () => opened?.close(),
      };
    },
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
  android(_values, result) {
    queueMicrotask(() => result(0));
  },
  ios(_address, result) {
    queueMicrotask(() => result(false));
  },
};

const webAnalytics: Analytics = { activate: () => undefined };

export function webPlatform(): Platform {
  return {
    name: PLATFORM,
    store: webStore(),
    http: webHttp(),
    timers: webTimers(),
    device: webDevice(),
    address: webAddressBar(),
    browsers: webBrowsers(),
    sharedStore: webSharedStore,
    backgroundNotices: webBackgroundNotices,
    aliexpress: webAliexpress,
    analytics: webAnalytics,
  };
}
