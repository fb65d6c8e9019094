import { expect } from 'vitest';
import { boot } from '../../src/app-start';
import { registry } from '../../src/registry';
import type { ScreenKind, ScreenModule } from '../../src/shell/screen-kind';
import { stopApp } from '../../src/shell/navigation';
import { FakePlatform } from '../../src/shell/platform/fake';
import { current, hasScreen } from '../../src/shell/screen';

let fake: FakePlatform | null = null;
let platformName = 'Android';

/** The platform name of the next start, and of the running one. */
export function setPlatformName(name: string): void {
  platformName = name;
  if (fake) fake.name = name;
}

/** Listeners put on the window or the document; the app must take each one off again. */
const globalListeners = new Set<string>();
let watching = false;

function watchGlobalListeners(): void {
  if (watching) return;
  watching = true;
  for (const target of [window, document] as EventTarget[]) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    const ids = new WeakMap<object, number>();
    let next = 0;
    const key = (type: string, listener: unknown) => {
      if (typeof listener !== 'function' && (typeof listener !== 'object' || listener === null)) return '';
      if (!ids.has(listener)) ids.set(listener, next++);
      return `${target === window ? 'window' : 'document'}:${type}:${ids.get(listener)}`;
    };
    target.addEventListener = (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) => {
      globalListeners.add(key(type, listener));
      add(type, listener, options);
    };
    target.removeEventListener = (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) => {
      globalListeners.delete(key(type, listener));
      remove(type, listener, options);
    };
  }
}

export interface BootOptions {
  address?: string;
  store?: Record<string, string | number>;
  language?: string;
  ready?: boolean;
}

/** Kinds that an operation leads to but whose screen is not built yet open as empty stand-ins. */
export function standInScreens(...kinds: string[]): void {
  const stub = () => Promise.resolve<ScreenModule>({ layout: () => document.createElement('div'), enter: () => undefined });
  for (const kind of kinds) {
    const row = (registry as Record<string, ScreenKind>)[kind];
    if (row) row.load ??= stub;
  }
}

/** Starts the app on a fresh fake platform at an address, with a prepared store. */
export async function bootApp(options: BootOptions = {}): Promise<FakePlatform> {
  watchGlobalListeners();
  globalListeners.clear();
  fake = new FakePlatform();
  fake.name = platformName;
  for (const [key, value] of Object.entries(options.store ?? {})) fake.data.set(key, String(value));
  fake.languageText = options.language ?? '';
  if (options.ready) fake.fireReady();
  fake.address.write(options.address ?? '');
  document.body.innerHTML = '<div id="app"></div>';
  boot(fake, document.getElementById('app') as HTMLElement);
  await settle();
  return fake;
}

/** Waits until the current screen's layout has loaded and pending callbacks have run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    if (hasScreen()) await current().loaded;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Waits, a few real milliseconds at a time, until a chunk the app loads on demand has done its work. */
export async function until(done: () => boolean, what = 'the awaited change'): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!done()) throw new Error(`gave up waiting for ${what}`);
  await settle();
}

/** The cabinet's search control, whose form loads with the first tap: tapped, and waited for. */
export async function tapCabinetSearch(): Promise<void> {
  const wasOpen = document.getElementById('search-container')?.classList.contains('hide') === false;
  $('search-control').click();
  await until(() => document.getElementById('search-container')?.classList.contains('hide') === wasOpen, 'the search overlay');
}

/** Lets the frame after an input be painted: what waits for it runs. */
export function nextFrame(): void {
  fake?.advance(0);
}

/** Answers the one pending request of a method, then lets the app act on it. */
export async function answer(method: string, body: object | string, status = 200): Promise<void> {
  if (!fake) throw new Error('app not booted');
  fake.request(method).reply(status, body);
  await settle();
}

export function address(): string {
  return hasScreen() ? current().address : '';
}

export function $(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no element #${id}`);
  return found;
}

/** After each test: end the app and fail when anything of an ended screen is still alive. */
export function endAndCheckLeaks(): void {
  if (!fake) return;
  stopApp();
  expect(fake.live(), 'timers, requests or device listeners outlived their screen').toEqual({
    timers: 0,
    requests: 0,
    deviceListeners: 0,
  });
  expect([...globalListeners], 'window or document listeners outlived the app').toEqual([]);
  fake = null;
  platformName = 'Android';
}
