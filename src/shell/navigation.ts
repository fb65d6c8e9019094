import { el } from './dom';
import { loadMessages } from './lang';
import { isLocale, type Locale } from './locales';
import { newPageState } from './page-state';
import { platform } from './platform';
import { followMarkup } from './markup';
import { memberActed, resetPacing, screenOpened } from './pacing';
import { isWebAddress } from './web-address';
import { Scope } from './scope';
import { current, endScreen, hasScreen, showScreen, type Screen } from './screen';
import type { Address, BackLink, Kind, ScreenKind, ScreenModule } from './screen-kind';
import { stored } from './store';

interface Routing {
  registry: Readonly<Record<Kind, ScreenKind>>;
  /** Started at once by the screens marked for timers. */
  lifeApp(): void;
}

const LAYOUT_RETRY_MS = 3000;

/** What the member does on a screen; each starts a new road of screens for the request pacing. */
const GESTURES = ['click', 'keyup', 'input', 'touchend'] as const;

let routing: Routing | null = null;
let container: HTMLElement | null = null;
let backInterceptors: Array<() => boolean> = [];
/** The module and fixed texts of each screen opened before, by kind and locales: it opens again at once. */
let loadedScreens = new Map<string, [ScreenModule, unknown]>();

/** Ends the current screen and the app's own listeners (for tests and a shell that unloads). */
export let stopApp: () => void = () => undefined;

function kinds(): Readonly<Record<string, ScreenKind | undefined>> {
  if (!routing) throw new Error('screens not configured');
  return routing.registry;
}

/** The locale every page state starts with: the stored one, or ru. */
export function storedLocale(): Locale {
  const value = stored('ak_locale');
  return isLocale(value) ? value : 'ru';
}

interface ParsedAddress {
  address: string;
  kind: Kind;
  layoutLocale: Locale;
}

/** Splits an address into its screen; null for a screen the app does not have. */
export function parseAddress(address: string): ParsedAddress | null {
  const name = address.split('?')[0];
  if (name === '' || name === 'index') {
    return { address: address === '' ? 'index' : address, kind: 'index', layoutLocale: storedLocale() };
  }
  const match = /^([a-z]{2})_([a-z0-9_]+)$/.exec(name);
  if (!match || !isLocale(match[1])) return null;
  const kind = kinds()[match[2]];
  if (!kind?.load || match[2] === 'index' || (kind.onlyLocale && kind.onlyLocale !== match[1])) return null;
  return { address, kind: match[2] as Kind, layoutLocale: match[1] };
}

/** The address of a kind in the page state's locale (or the one locale the kind exists in). */
export function screenAddress(kind: Kind, args?: string): Address {
  const own = kinds()[kind]?.onlyLocale;
  const name: Address = kind === 'index' ? 'index' : `${own ?? current().c.locale}_${kind}`;
  return args ? `${name}?${args}` as Address : name;
}

/** Opens a screen by its address; the current one ends at once. */
export function openScreen(address: Address): void {
  openAddress(address);
}

/** Opens a screen by an address from outside (a link, the address bar); unknown screens are not opened. */
export function openAddress(address: string): void {
  const parsed = parseAddress(address);
  if (!parsed) return;
  platform().address.write(parsed.address);
  start(parsed);
}

/** Opens a kind of the current locale, as operations do. */
export function go(kind: Kind, args?: string): void {
  openScreen(screenAddress(kind, args));
}

/** Starts a screen; `reopened` is the screen it replaces when a screen opens itself again. */
function start(parsed: ParsedAddress, reopened: Screen | null = null): void {
  const kind = routing!.registry[parsed.kind];
  const instead = kind.redirect?.();
  if (instead) {
    openAddress(`${parsed.layoutLocale}_${instead}`);
    return;
  }
  const c = newPageState(storedLocale());
  const screen: Screen = { ...parsed, c, scope: new Scope(), root: null, loaded: Promise.resolve() };
  screenOpened(screen, reopened);
  showScreen(screen);
  // The screen left behind goes at once: its controls belong to an ended screen.
  container?.replaceChildren();
  kind.init?.();
  if (kind.timers) routing?.lifeApp();
  kind.opened?.();
  const key = `${parsed.kind} ${parsed.layoutLocale} ${c.locale}`;
  const known = loadedScreens.get(key);
  // In the same task as the tap: no frame shows the app empty between the two screens.
  if (known) return render(screen, kind, ...known);
  const load = kind.load ?? (() => Promise.reject(new Error(`no screen for ${parsed.kind}`)));
  screen.loaded = Promise.all([load(), loadMessages(c.locale)])
    .then(([module]) => Promise.all([module, module.texts?.(screen.layoutLocale)]))
    .then(
      ([module, texts]) => {
        loadedScreens.set(key, [module, texts]);
        if (screen.scope.alive) render(screen, kind, module, texts);
      },
      // A layout or its texts that could not be fetched (a web build on a bad line) are tried again shortly.
      () => void screen.scope.timer(LAYOUT_RETRY_MS, reopen),
    );
}

function render(screen: Screen, kind: ScreenKind, module: ScreenModule, texts: unknown): void {
  const root = module.layout(screen.layoutLocale, texts);
  root.classList.add('screen');
  screen.root = root;
  if (container) container.replaceChildren(root);
  document.documentElement.lang = screen.layoutLocale;
  window.scrollTo?.(0, 0);
  const progress = el('progress');
  if (progress && kind.overlay === 'tap') screen.scope.listen(progress, 'click', () => closeProgress(progress));
  if (kind.ready) {
    screen.scope.subscribe(platform().device.onReady, () => {
      screen.c.deviceReady = true;
    });
  }
  if (kind.backLinks) {
    const link = el('back-link') ?? el('close-link');
    if (link) link.setAttribute('href', `#${backLinkTarget(kind.backLinks)}`);
  }
  module.enter(texts);
}

/** The screen of a back-link table entry chosen by `from` (entry 0 when absent or unknown). */
export function backLinkTarget(table: readonly BackLink[]): Address {
  const from = Number(nav('from'));
  const entry = table[Number.isInteger(from) && from >= 0 && from < table.length ? from : 0];
  const [kind, args] = entry.split('?') as [Kind, string | undefined];
  return kind === 'index' ? 'index' : screenAddress(kind, args);
}

/**
 * The pairs of an address's arguments: pieces split at "&", the name before the first
 * "=", the value up to a second "="; values stay undecoded, and a later piece with a
 * name replaces an earlier one.
 */
export function argumentPairs(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    pairs.set(parts[0], parts[1] ?? '');
  }
  return pairs;
}

/** A screen argument as raw text, or 0 when absent or empty. */
export function nav(name: string): string | 0 {
  const address = hasScreen() ? current().address : '';
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : '';
  const value = argumentPairs(query).get(name) ?? '';
  return value === '' ? 0 : value;
}

/** Hides the progress overlay when the element is one that is still shown. */
export function closeProgress(element: Element | null | undefined): void {
  if (element && element.className === 'progress') element.className = 'progress hide';
}

/**
 * Lets the current screen take a back step for itself (an open side menu closes
 * first); the handler returns true when it did.
 */
export function interceptBack(handler: () => boolean): void {
  backInterceptors.push(handler);
  current().scope.add(() => {
    backInterceptors = backInterceptors.filter((h) => h !== handler);
  });
}

function backTaken(): boolean {
  return backInterceptors.some((handler) => handler());
}

/** An address the member typed or a link of another page gave: its screen opens. */
function onAddressChanged(address: string): void {
  if (hasScreen() && address === current().address) return;
  memberActed();
  const parsed = parseAddress(address) ?? parseAddress('index');
  if (!parsed) return;
  platform().address.write(parsed.address);
  start(parsed);
}

/**
 * The platform's back step (Android's button, the iOS edge swipe, the browser's back):
 * an open menu, overlay or prompt closes first; otherwise the screen's back control
 * (an element marked `data-back`, or the back link) is followed; a screen without one
 * leaves the app.
 */
export function backStep(): void {
  memberActed();
  if (!hasScreen() || backTaken()) return;
  const control = current().root?.querySelector('[data-back]');
  if (control instanceof HTMLElement) {
    control.click();
    return;
  }
  const href = (el('back-link') ?? el('close-link'))?.getAttribute('href') ?? '';
  if (href.startsWith('#') && href.length > 1) {
    openAddress(href.slice(1));
    return;
  }
  // A screen whose layout is still on its way goes where its back link will lead.
  const table = routing?.registry[current().kind].backLinks;
  if (table && !current().root) openAddress(backLinkTarget(table));
  else platform().device.leave();
}

/** Mounts the app into its container and starts the screen of the current address. */
export function startApp(root: HTMLElement, config: Routing): void {
  routing = config;
  container = root;
  loadedScreens = new Map();
  resetPacing();
  for (const type of GESTURES) root.addEventListener(type, memberActed, { capture: true });
  root.addEventListener('click', followLink);
  root.addEventListener('click', followMarkup);
  const unsubscribe = [
    platform().address.onChange(onAddressChanged),
    platform().device.onBack(backStep),
    platform().device.onResume(memberActed),
  ];
  stopApp = () => {
    endScreen();
    unsubscribe.forEach((u) => u());
    for (const type of GESTURES) root.removeEventListener(type, memberActed, { capture: true });
    root.removeEventListener('click', followLink);
    root.removeEventListener('click', followMarkup);
    root.replaceChildren();
  };
  const address = platform().address.read();
  const parsed = parseAddress(address);
  if (parsed) start(parsed);
  else openAddress('index');
}

/**
 * Links of the layouts: a fragment names a screen of the app; a web address opens in
 * the system browser, never inside the app's own view.
 */
function followLink(event: Event): void {
  const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!target || target.closest('[data-markup]')) return;
  const href = target.getAttribute('href') ?? '';
  event.preventDefault();
  if (href.startsWith('#')) {
    if (href.length > 1) openAddress(href.slice(1));
  } else if (isWebAddress(href)) {
    platform().browsers.openSystem(href);
  }
}

/** Opens the current screen again, as a new screen with a new page state. */
export function reopen(): void {
  const screen = current();
  const parsed = parseAddress(screen.address);
  if (parsed) start(parsed, screen);
}
