/**
 * Everything the app needs from the phone or the browser. Operations never touch
 * window, fetch, timers or natives directly: they go through these interfaces, so
 * the web, the test fake and the native shell are interchangeable.
 */

/** Private key-value store that survives restarts; keys and values are texts. */
export interface PersistedStore {
  get(key: string): string | null;
  /** False when the store refused the write (full or blocked); what it held stays. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  keys(): string[];
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  timeoutMs: number;
}

/** Status 0 stands for no answer: a failed connection or the time-out passed. */
export interface HttpResponse {
  status: number;
  body: string;
}

export interface Http {
  /** Sends one attempt; `done` is called once unless the returned abort runs first. */
  send(request: HttpRequest, done: (response: HttpResponse) => void): () => void;
}

export interface Timers {
  /** One-shot timer; the returned function cancels it. */
  set(ms: number, fire: () => void): () => void;
  /** Fires once the next frame has been painted; without it, a timer of 0 ms serves. */
  afterFrame?(fire: () => void): () => void;
  now(): number;
}

export type Unsubscribe = () => void;

export interface Device {
  /** Reports ready once; a listener attached after the report still gets it. */
  onReady(listener: () => void): Unsubscribe;
  onPause(listener: () => void): Unsubscribe;
  onResume(listener: () => void): Unsubscribe;
  /** The platform's back gesture or button; on the web it is the history's back step. */
  onBack(listener: () => void): Unsubscribe;
  /** Leaves the app, as the platform's back does on its first screen. */
  leave(): void;
  /** The device's language text as the system reports it (for example en-US), or empty. */
  language(): string;
}

/** Where the current screen address is kept (the URL fragment on the web). */
export interface AddressBar {
  read(): string;
  write(address: string): void;
  onChange(listener: (address: string) => void): Unsubscribe;
  /** The origin serving the app, the default service address. */
  origin(): string;
}

/**
 * An in-app browser window without an address bar. It reports each finished page load
 * with the address loaded, and its closing by the member; the app may close it itself.
 */
export interface InAppBrowserWindow {
  onPageLoaded(listener: (address: string) => void): Unsubscribe;
  /** The window is gone: closed by the member, by the app, or never opened (a blocked popup). */
  onClosed(listener: () => void): Unsubscribe;
  close(): void;
}

export interface Browsers {
  openSystem(address: string): void;
  openInApp(address: string): void;
  openWindow(address: string): InAppBrowserWindow;
}

export interface Clipboard {
  /** Puts a text on the system clipboard; `done` reports whether it got there. */
  copy(text: string, done: (copied: boolean) => void): void;
}

/** What the system share sheet offers: a link with its title and words. */
export interface SharedLink {
  url: string;
  title: string;
  text: string;
}

export interface ShareSheet {
  /** Whether this platform has a system share sheet at all. */
  available(): boolean;
  /** Opens the sheet; `done` reports whether the member shared (false also when dismissed). */
  open(item: SharedLink, done: (shared: boolean) => void): void;
}

/** Android: a store shared with the background notice service. */
export interface SharedNativeStore {
  write(entries: Readonly<Record<string, string>>, result: (value: unknown) => void): void;
  /** Takes entries out again (at sign-out); the result reports when the store is done. */
  remove(keys: readonly string[], result: (value: unknown) => void): void;
}

export interface BackgroundNoticeRecord {
  site: string;
  user_id: string;
  user_token: string;
  delay: unknown;
  period: unknown;
}

export interface BackgroundNotices {
  enable(record: BackgroundNoticeRecord): void;
  disable(): void;
}

/** What the Android opener receives; `type` and `count` are the service's, passed through. */
export interface AndroidOpening {
  type: unknown;
  /** The address handed to the AliExpress app. */
  address1: string;
  /** The address the app opens in the browser when the AliExpress app does not. */
  address2: string;
  /** The two texts shown while waiting, in the member's language. */
  waitApp: string;
  waitBrowser: string;
  count: unknown;
}

export interface AliexpressOpeners {
  /** Android: reports 0 (or nothing) when it did not open the address. */
  android(opening: AndroidOpening, result: (value: unknown) => void): void;
  /** iOS: one address; reports true when opened in the AliExpress app, or an error. */
  ios(address: string, result: (value: unknown) => void, error: (reason: unknown) => void): void;
}

/** What the phone's lock prompt says: its title, why it asks, and its cancel control. */
export interface LockPrompt {
  title: string;
  reason: string;
  cancel: string;
}

/**
 * How asking for the phone's lock ended: passed; `none` when the phone has no screen lock
 * to ask for; cancelled by the member (or the system); refused (a wrong finger, face or PIN
 * too often, a locked-out or failing prompt).
 */
export type LockOutcome = 'passed' | 'none' | 'cancelled' | 'refused';

/** The phone's own lock (biometrics or the device PIN), asked before money leaves or a secret shows. */
export interface DeviceLock {
  /** Whether the shell can ask for the phone's lock (one built without the plugin cannot). */
  readonly present: boolean;
  confirm(prompt: LockPrompt, done: (outcome: LockOutcome) => void): void;
}

export interface Analytics {
  activate(config: unknown): void;
}

export interface Platform {
  /** The platform name sent to the service and choosing the platform's own steps: Android or iOS. */
  name: string;
  store: PersistedStore;
  http: Http;
  timers: Timers;
  device: Device;
  address: AddressBar;
  browsers: Browsers;
  clipboard: Clipboard;
  shareSheet: ShareSheet;
  sharedStore: SharedNativeStore;
  backgroundNotices: BackgroundNotices;
  aliexpress: AliexpressOpeners;
  /** Only the phone shells have one; a browser asks for no lock. */
  deviceLock?: DeviceLock;
  analytics: Analytics;
}
