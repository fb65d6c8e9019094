import { Emitter } from '../emitter';
import type { AndroidOpening, BackgroundNoticeRecord, HttpRequest, HttpResponse, InAppBrowserWindow, LockOutcome, LockPrompt, Platform, SharedLink, Unsubscribe } from './types';

/** A request the fake has received; the test answers it. */
export interface FakeRequest extends HttpRequest {
  readonly stamp: number;
  answered: boolean;
  aborted: boolean;
  reply(status: number, body?: string | object): void;
  /** Parameters of a form body, decoded. */
  form(): Record<string, string>;
}

interface PendingTimer {
  at: number;
  order: number;
  fire: () => void;
  live: boolean;
}

/** An in-app browser window the test drives: pages load in it, the member closes it. */
export class FakeWindow implements InAppBrowserWindow {
  /** Who closed it, once it is closed. */
  closedBy: 'app' | 'member' | null = null;
  private loads = new Emitter<[address: string]>();
  private closes = new Emitter();

  constructor(readonly address: string) {}

  onPageLoaded(listener: (address: string) => void): Unsubscribe {
    return this.loads.on(listener);
  }
  onClosed(listener: () => void): Unsubscribe {
    return this.closes.on(listener);
  }
  close(): void {
    this.end('app');
  }

  /** A page has finished loading in the window. */
  load(address: string): void {
    if (this.closedBy) return;
    this.loads.emit(address);
  }
  /** The member closes the window by hand. */
  closeByMember(): void {
    this.end('member');
  }
  /** Listeners still attached: none should outlive the screen that opened the window. */
  get listeners(): number {
    return this.loads.size + this.closes.size;
  }

  private end(by: 'app' | 'member'): void {
    if (this.closedBy) return;
    this.closedBy = by;
    this.closes.emit();
  }
}

/** A prompt for the phone's lock that the test answers for the member. */
export interface LockAsk {
  prompt: LockPrompt;
  answered: boolean;
  answer(outcome: LockOutcome): void;
}

export interface NativeCall {
  kind: 'sharedStore' | 'sharedStoreRemove' | 'android' | 'ios';
  args: unknown;
  result(value: unknown): void;
  error(reason: unknown): void;
}

/** A platform for tests: a manual clock, scripted HTTP, recorded natives. */
export class FakePlatform implements Platform {
  readonly data = new Map<string, string>();
  readonly requests: FakeRequest[] = [];
  readonly opened: string[] = [];
  readonly openedInApp: string[] = [];
  readonly natives: NativeCall[] = [];
  readonly background: Array<BackgroundNoticeRecord | 'disabled'> = [];
  readonly analyticsConfigs: unknown[] = [];
  readonly windows: FakeWindow[] = [];
  /** Texts put on the clipboard. */
  readonly copied: string[] = [];
  readonly sharedLinks: SharedLink[] = [];
  clipboardWorks = true;
  shareSheetAvailable = false;
  name = 'Android';
  languageText = '';
  originText = 'https://app.test';

  private clock = 1_700_000_000_000;
  private timerOrder = 0;
  private timerList: PendingTimer[] = [];
  private ready = false;
  private readyListeners = new Emitter();
  private pauseListeners = new Emitter();
  private resumeListeners = new Emitter();
  private backListeners = new Emitter();
  /** How often the app asked to leave (a back step on a screen without a back link). */
  left = 0;
  private addressText = '';
  private addressListeners = new Emitter<[address: string]>();

  /** Characters of keys and values the store holds at most, like a browser's storage quota; none by default. */
  storeQuota = Infinity;

  store = {
    get: (key: string) => this.data.get(key) ?? null,
    set: (key: string, value: string) => {
      const others = [...this.data].reduce((sum, [k, v]) => (k === key ? sum : sum + k.length + v.length), 0);
      if (others + key.length + value.length > this.storeQuota) return false;
      this.data.set(key, String(value));
      return true;
    },
    remove: (key: string) => void this.data.delete(key),
    keys: () => [...this.data.keys()],
  };

  http = {
    send: (request: HttpRequest, done: (response: HttpResponse) => void) => {
      const fake: FakeRequest = {
        ...request,
        stamp: this.clock,
        answered: false,
        aborted: false,
        reply: (status, body = '') => {
          if (fake.answered || fake.aborted) throw new Error(`request ${request.url} already ended`);
          fake.answered = true;
          done({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
        },
        form: () => Object.fromEntries(new URLSearchParams(request.body ?? '')),
      };
      this.requests.push(fake);
      return () => {
        fake.aborted = true;
      };
    },
  };

  timers = {
    set: (ms: number, fire: () => void) => {
      const timer: PendingTimer = { at: this.clock + ms, order: this.timerOrder++, fire, live: true };
      this.timerList.push(timer);
      return () => {
        timer.live = false;
      };
    },
    now: () => this.clock,
  };

  device = {
    onReady: (listener: () => void) => {
      if (this.ready) {
        let active = true;
        queueMicrotask(() => active && listener());
        return () => {
          active = false;
        };
      }
      return this.readyListeners.on(listener);
    },
    onPause: (listener: () => void) => this.pauseListeners.on(listener),
    onResume: (listener: () => void) => this.resumeListeners.on(listener),
    onBack: (listener: () => void) => this.backListeners.on(listener),
    leave: () => void (this.left += 1),
    language: () => this.languageText,
  };

  address = {
    read: () => this.addressText,
    write: (address: string) => {
      this.addressText = address;
    },
    onChange: (listener: (address: string) => void) => {
      return this.addressListeners.on(listener);
    },
    origin: () => this.originText,
  };

  browsers = {
    openSystem: (address: string) => void this.opened.push(address),
    openInApp: (address: string) => void this.openedInApp.push(address),
    openWindow: (address: string) => {
      const opened = new FakeWindow(address);
      this.windows.push(opened);
      return opened;
    },
  };

  clipboard = {
    copy: (text: string, done: (copied: boolean) => void) => {
      const works = this.clipboardWorks;
      if (works) this.copied.push(text);
      queueMicrotask(() => done(works));
    },
  };

  shareSheet = {
    available: () => this.shareSheetAvailable,
    open: (item: SharedLink, done: (shared: boolean) => void) => {
      this.sharedLinks.push(item);
      queueMicrotask(() => done(true));
    },
  };

  sharedStore = {
    write: (entries: Readonly<Record<string, string>>, result: (value: unknown) => void) =>
      void this.natives.push({ kind: 'sharedStore', args: entries, result, error: () => undefined }),
    remove: (keys: readonly string[], result: (value: unknown) => void) =>
      void this.natives.push({ kind: 'sharedStoreRemove', args: keys, result, error: () => undefined }),
  };

  backgroundNotices = {
    enable: (record: BackgroundNoticeRecord) => void this.background.push(record),
    disable: () => void this.background.push('disabled'),
  };

  aliexpress = {
    android: (opening: AndroidOpening, result: (value: unknown) => void) =>
      void this.natives.push({ kind: 'android', args: opening, result, error: () => undefined }),
    ios: (address: string, result: (value: unknown) => void, error: (reason: unknown) => void) =>
      void this.natives.push({ kind: 'ios', args: address, result, error }),
  };

  /** The prompts for the phone's lock, in order. */
  readonly lockAsks: LockAsk[] = [];

  /** Not there by default, as in a browser; a test of the phone shells sets `present`. */
  deviceLock = {
    present: false,
    confirm: (prompt: LockPrompt, done: (outcome: LockOutcome) => void) => {
      if (!this.deviceLock.present) return done('none');
      const ask: LockAsk = {
        prompt,
        answered: false,
        answer: (outcome) => {
          if (ask.answered) throw new Error('the lock prompt was already answered');
          ask.answered = true;
          done(outcome);
        },
      };
      this.lockAsks.push(ask);
    },
  };

  analytics = { activate: (config: unknown) => void this.analyticsConfigs.push(config) };

  // ---- test controls ----

  /** Moves the clock on, firing due timers in order (timers they arm included). */
  advance(ms: number): void {
    const until = this.clock + ms;
    for (;;) {
      const due = this.timerList
        .filter((t) => t.live && t.at <= until)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!due) break;
      this.clock = due.at;
      due.live = false;
      due.fire();
    }
    this.clock = until;
    this.timerList = this.timerList.filter((t) => t.live);
  }

  fireReady(): void {
    this.ready = true;
    this.readyListeners.emit();
  }
  pause(): void {
    this.pauseListeners.emit();
  }
  resume(): void {
    this.resumeListeners.emit();
  }
  back(): void {
    this.backListeners.emit();
  }
  /** The member changes the address (a typed fragment or the history's back step). */
  navigate(address: string): void {
    this.addressText = address;
    this.addressListeners.emit(address);
  }

  /** Requests sent and not yet answered or aborted. */
  pending(): FakeRequest[] {
    return this.requests.filter((r) => !r.answered && !r.aborted);
  }
  /** The one pending request for an API method, failing when there is none or several. */
  request(method: string): FakeRequest {
    const found = this.pending().filter((r) => methodOf(r.url) === method);
    if (found.length !== 1) throw new Error(`expected one pending ${method}, found ${found.length}`);
    return found[0];
  }
  sent(method: string): FakeRequest[] {
    return this.requests.filter((r) => methodOf(r.url) === method);
  }

  /** What is still alive: a test that ended its screen expects all of it to be zero. */
  live(): { timers: number; requests: number; deviceListeners: number } {
    return {
      timers: this.timerList.filter((t) => t.live).length,
      requests: this.pending().length,
      deviceListeners:
        this.readyListeners.size + this.pauseListeners.size + this.resumeListeners.size + this.backListeners.size,
    };
  }
}

export function methodOf(url: string): string {
  const match = /[?&]r=api\.([A-Za-z0-9_]+)/.exec(url);
  return match ? match[1] : '';
}
