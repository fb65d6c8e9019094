import type { PersistedStore } from '../types';

/** The native key-value store as the app uses it (Capacitor Preferences has this shape). */
export interface NativePreferences {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** The WebView's own storage, where earlier builds kept the app's keys. */
export interface WebStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface MirrorStore extends PersistedStore {
  /** Resolves once every write made so far has reached the native store. */
  flushed(): Promise<void>;
}

/**
 * Set in the native store once it holds everything the WebView's storage held. Outside the
 * app's key space (`ak_` and the two session keys), so no configuration value can clash with it.
 */
export const MOVED_MARK = 'native-store.moved-from-webview';

/**
 * Opens the persisted store: the native store, read whole into memory before the first screen,
 * so that reads stay synchronous; writes change the memory at once and reach the native store
 * in the order they were made. The WebView may evict its own storage, the native store it may not.
 *
 * The keys of the WebView's storage move over once: each is written to the native store, the
 * move is marked done last, and only then is the WebView's storage emptied. A move cut short (the
 * app killed, a native write refused) is made again at the next launch, where the WebView's values
 * win over copies an earlier try left; meanwhile the app's writes go to both stores, so nothing
 * written in between is lost. A WebView storage that cannot be read is left for a later launch.
 */
export async function openMirrorStore(native: NativePreferences, webview: WebStorage | null): Promise<MirrorStore> {
  const saved = await readAll(native);
  const moved = saved.has(MOVED_MARK);
  saved.delete(MOVED_MARK);
  const legacy = webview && !moved ? readWebStorage(webview) : null;
  const mirror = new Map([...saved, ...(legacy ?? [])]);

  let pending: Promise<void> = Promise.resolve();
  const persist = (write: () => Promise<void>) => {
    pending = pending.then(write).catch(() => undefined);
  };
  let writeThrough = false;

  if (legacy && webview) {
    try {
      for (const [key, value] of legacy) await native.set({ key, value });
      await native.set({ key: MOVED_MARK, value: '1' });
      emptyWebStorage(webview, legacy.keys());
    } catch {
      writeThrough = true;
    }
  } else if (webview && moved) {
    // A move marked done whose clean-up was cut short leaves copies behind: they go now.
    emptyWebStorage(webview, readWebStorage(webview)?.keys() ?? []);
  }

  return {
    get: (key) => mirror.get(key) ?? null,
    // The mirror takes every write; the native store has no quota to refuse one.
    set(key, value) {
      mirror.set(key, value);
      if (writeThrough) safely(() => webview?.setItem(key, value));
      persist(() => native.set({ key, value }));
      return true;
    },
    remove(key) {
      mirror.delete(key);
      if (writeThrough) safely(() => webview?.removeItem(key));
      persist(() => native.remove({ key }));
    },
    keys: () => [...mirror.keys()],
    flushed: () => pending,
  };
}

async function readAll(native: NativePreferences): Promise<Map<string, string>> {
  const { keys } = await native.keys();
  const values = await Promise.all(keys.map((key) => native.get({ key })));
  const all = new Map<string, string>();
  keys.forEach((key, i) => {
    const { value } = values[i];
    if (value !== null && value !== undefined) all.set(key, value);
  });
  return all;
}

/** Every key of the WebView's storage, or null when it cannot be read now. */
function readWebStorage(webview: WebStorage): Map<string, string> | null {
  try {
    const all = new Map<string, string>();
    for (let i = 0; i < webview.length; i++) {
      const key = webview.key(i);
      const value = key === null ? null : webview.getItem(key);
      if (key !== null && value !== null) all.set(key, value);
    }
    return all;
  } catch {
    return null;
  }
}

function emptyWebStorage(webview: WebStorage, keys: Iterable<string>): void {
  for (const key of [...keys]) safely(() => webview.removeItem(key));
}

/** The WebView's storage may be blocked or full; the native store is the one that counts. */
function safely(step: () => void): void {
  try {
    step();
  } catch {
    // nothing to do: see above
  }
}
