import type { NativePreferences, WebStorage } from '../../src/shell/platform/native/mirror-store';
import type { SecureStorage } from '../../src/shell/platform/native/secure-keys';

/**
 * The app's life as the natives see it: each native call that takes effect spends one step,
 * and once none are left the app is gone (killed, the battery out): calls still under way
 * then never answer and change nothing.
 */
export class Life {
  constructor(public steps = Infinity) {}
  /** Runs a native call's effect after a delay, unless the app is gone by then. */
  later<T>(ms: number, effect: () => T): Promise<T> {
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (this.steps <= 0) return;
        this.steps -= 1;
        try {
          resolve(effect());
        } catch (error) {
          reject(error);
        }
      }, ms),
    );
  }
}

/** The phone's native store: survives every restart; each call answers after its own delay. */
export class FakePreferences implements NativePreferences {
  readonly data = new Map<string, string>();
  /** Delay of the next calls, in order (ms); then 0. */
  delays: number[] = [];
  /** Refuses the set calls after this many have succeeded (the app killed or the disk full). */
  setsBeforeFailure = Infinity;

  constructor(readonly life = new Life()) {}

  private later<T>(value: () => T): Promise<T> {
    return this.life.later(this.delays.shift() ?? 0, value);
  }
  keys() {
    return this.later(() => ({ keys: [...this.data.keys()] }));
  }
  get({ key }: { key: string }) {
    return this.later(() => ({ value: this.data.get(key) ?? null }));
  }
  set({ key, value }: { key: string; value: string }) {
    return this.later(() => {
      if (this.setsBeforeFailure-- <= 0) throw new Error('refused');
      this.data.set(key, value);
    });
  }
  remove({ key }: { key: string }) {
    return this.later(() => void this.data.delete(key));
  }
}

/**
 * The phone's secure storage as the plugin answers: reading or removing an absent key
 * rejects. It can refuse every call (a shell without it, a keystore that is locked or lost
 * its key), hand back something else than was written (a broken keystore), or drop writes and
 * report them done (a value too long for the keystore's key).
 */
export class FakeSecureStorage implements SecureStorage {
  readonly data = new Map<string, string>();
  refuses = false;
  garbles = false;
  drops = false;
  /** Delay of the next calls, in order (ms); then `slowness`. */
  delays: number[] = [];

  /** The keystore takes longer than the Preferences by default. */
  constructor(readonly life = new Life(), readonly slowness = 2) {}

  private later<T>(value: () => T): Promise<T> {
    return this.life.later(this.delays.shift() ?? this.slowness, () => {
      if (this.refuses) throw new Error('not implemented on this platform');
      return value();
    });
  }
  get({ key }: { key: string }) {
    return this.later(() => {
      const value = this.data.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value: this.garbles ? `${value}?` : value };
    });
  }
  set({ key, value }: { key: string; value: string }) {
    return this.later(() => {
      if (!this.drops) this.data.set(key, value);
      return { value: true };
    });
  }
  remove({ key }: { key: string }) {
    return this.later(() => {
      if (!this.data.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    });
  }
}

/** The WebView's storage of an earlier build. */
export function webStorage(entries: Record<string, string> = {}): WebStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(entries));
  return {
    data,
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

