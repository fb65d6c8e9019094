import { loadMessages } from './lang';
import { isLocale, type Locale } from './locales';
import type { PageState } from './page-state';
import { platform } from './platform';
import { followMarkup, isWebAddress } from './markup';
import { Scope } from './scope';
import { current, endScreen, hasScreen, showScreen, type Screen } from './screen';
import type { ScreenKind, ScreenModule } from './screen-kind';
import { stored } from './store';

interface Routing {
  catalogue: Readonly<Record<string, ScreenKind>>;
  /** Started at once by the screens marked for timers. */
  lifeApp(): void;
}

const LAYOUT_RETRY_MS = 3000;

let routing: Routing | null = null;
let container: HTMLElement | null = null;
let backInterceptors: Array<() => boolean> = [];

/** Ends the current screen and the app's own listeners (for tests and a shell that unloads). */
export let stopApp: () => void = () => undefined;

function kinds(): Readonly<Record<string, ScreenKind>> {
  if (!routing) throw new Error('screens not configured');
  return routing.catalogue;
}

/** The locale every page state starts with: the stored one, or ru. */
export function storedLocale(): Locale {
  const value = stored('ak_locale');
  return isLocale(value) ? value : 'ru';
}

interface ParsedAddress {
  address: string;
  kind: string;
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
  if (!kind || match[2] === 'index' || (kind.onlyLocale && kind.onlyLocale !== match[1])) return null;
  return { address, kind: match[2], layoutLocale: match[1] };
}

/** The address of a kind in the page state's locale (or the one locale the kind exists in). */
export function screenAddress(kind: string, args?: string): string {
  const own = kinds()[kind]?.onlyLocale;
  const name = kind === 'index' ? 'index' : `${own ?? current().c.locale}_${kind}`;
  return args ? `${name}?${args}` : name;
}

/** Opens a screen by its address; the current one ends at once. Unknown screens are not opened. */
export function openScreen(address: string): void {
  const parsed = parseAddress(address);
  if (!parsed) return;
  platform().address.write(parsed.address);
  start(parsed);
}

/** Opens a kind of the current locale, as operations do. */
export function go(kind: string, args?: string): void {
  openScreen(screenAddress(kind, args));
}

function start(parsed: ParsedAddress): void {
  const kind = kinds()[parsed.kind];
  const c: PageState = { locale: storedLocale() };
  const screen: Screen = { ...parsed, c, scope: new Scope(), root: null, loaded: Promise.resolve() };
  showScreen(screen);
  kind.init?.(c);
  if (kind.timers) routing?.lifeApp();
  kind.opened?.();
  screen.loaded = Promise.all([kind.load(), loadMessages(c.locale)]).then(
    ([module]) => {
      if (screen.scope.alive) render(screen, kind, module);
    },
    // A layout that could not be fetched (a web build on a bad line) is tried again shortly.
    () => void screen.scope.timer(LAYOUT_RETRY_MS, reopen),
  );
}

function render(screen: Screen, kind: ScreenKind, module: ScreenModule): void {
  const root = module.layout(screen.layoutLocale);
  root.classList.add('screen');
  screen.root = root;
  if (container) container.replaceChildren(root);
  document.documentElement.lang = screen.layoutLocale;
  window.scrollTo?.(0, 0);
  const progress = el('progress');
  if (progress && kind.overlay === 'tap') screen.scope.listen(progress, 'click', () => closeProgress(progress));
  if (kind.ready) {
    screen.scope.subscribe(platform().device.onReady, () => {
      screen.c.deviceReady = 1;
    });
  }
  if (kind.backLinks) {
    const link = el('back-link') ?? el('close-link');
    if (link) link.setAttribute('href', `#${backLinkTarget(kind.backLinks)}`);
  }
  module.enter();
}

/** The screen of a back-link table entry chosen by `from` (entry 0 when absent or unknown). */
export function backLinkTarget(table: readonly string[]): string {
  const from = Number(nav('from'));
  const entry = table[Number.isInteger(from) && from >= 0 && from < table.length ? from : 0];
  const [kind, args] = entry.split('?');
  return kind === 'index' ? 'index' : screenAddress(kind, args);
}

/**
 * A screen argument as raw text, or 0 when absent or empty. Pieces split at "&",
 * the name before the first "=", the value up to a second "="; values stay undecoded.
 */
export function nav(name: string): string | 0 {
  const address = hasScreen() ? current().address : '';
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : '';
  let value = '';
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts[0] === name) value = parts[1] ?? '';
  }
  return value === '' ? 0 : value;
}

/** The element of the current screen with this id, or null. */
export function el(id: string): HTMLElement | null {
  const root = hasScreen() ? current().root : null;
  if (!root) return null;
  const found = document.getElementById(id);
  return found && root.contains(found) ? found : null;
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

function onAddressChanged(address: string): void {
  if (hasScreen() && address === current().address) return;
  if (hasScreen() && backTaken()) {
    platform().address.write(current().address);
    return;
  }
  const parsed = parseAddress(address) ?? parseAddress('index');
  if (parsed) start(parsed);
}

/** Mounts the app into its container and starts the screen of the current address. */
export function startApp(root: HTMLElement, config: Routing): void {
  routing = config;
  container = root;
  root.addEventListener('click', followLink);
  root.addEventListener('click', followMarkup);
  const unsubscribe = [platform().address.onChange(onAddressChanged), platform().device.onBack(() => void backTaken())];
  stopApp = () => {
    endScreen();
    unsubscribe.forEach((u) => u());
    root.removeEventListener('click', followLink);
    root.removeEventListener('click', followMarkup);
    root.replaceChildren();
  };
  const address = platform().address.read();
  const parsed = parseAddress(address);
  if (parsed) start(parsed);
  else openScreen('index');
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
    if (href.length > 1) openScreen(href.slice(1));
  } else if (isWebAddress(href)) {
    platform().browsers.openSystem(href);
  }
}

/** Opens the current screen again, as a new screen with a new page state. */
export function reopen(): void {
  const parsed = parseAddress(current().address);
  if (parsed) start(parsed);
}
