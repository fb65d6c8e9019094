import { OP_ATTR } from './markup-control-attrs';
import { current } from './screen';
import { platform } from './platform';
import { isWebAddress } from './web-address';
import { loadOnce } from './load-once';
import type { Kind } from './screen-kind';

/** Page bodies are the markup placed into this element; any other markup keeps no id and no control. */
const PAGE_BODY_HOLDER = 'content-page';

/** The sanitizer and the run of the controls it keeps, once loaded: until then, no markup holds a control. */
let code: typeof import('./markup-sanitizer') | null = null;
let routesLoader: () => Promise<void> = () => Promise.resolve();

/** How the routes of markup controls load: the app hands in their loader as it starts. */
export function routeControlsFrom(load: () => Promise<void>): void {
  routesLoader = load;
}

/** The last load of the sanitizer's code failed (a bad line): markup shows as its text until one succeeds. */
let loadFailed = false;
// The routes of markup controls come with it: it reads them as it places a page body.
const sanitizerCode = loadOnce(() => Promise.all([import('./markup-sanitizer'), routesLoader()]).then(([module]) => module));

/**
 * The sanitizer's code loads on first need, so screens that show no service markup
 * never download it. A request that brings markup loads it beside itself, and its
 * answer waits for it (see the request client), so markup is placed once, as markup.
 */
export function loadSanitizer(): Promise<void> {
  return sanitizerCode().then((module) => {
    if (module) code = module;
    loadFailed = !module;
  });
}

/** Whether a text holds markup to parse (a tag or an entity); plain text is placed as it is. */
export function holdsMarkup(html: string): boolean {
  return /[<&]/.test(html);
}

/** Whether markup can be placed at once, in its final form. */
export function markupReady(): boolean {
  return code !== null;
}

/** The page body's screen for markup placed into the page body element, else null. */
function pageBodyOf(element: Element): Kind | null {
  return element.id === PAGE_BODY_HOLDER ? current().kind : null;
}

/** Service markup made safe; only its text when the sanitizer's code could not be loaded. */
function sanitize(html: string, body: Kind | null): DocumentFragment {
  if (!holdsMarkup(html)) {
    // Plain text needs no parsing.
    const plain = document.createDocumentFragment();
    if (html) plain.append(html);
    return plain;
  }
  return code ? code.sanitizeMarkup(html, body) : plainText(html);
}

/** The text of markup, read by an inert parser that runs and loads nothing. */
function plainText(html: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  fragment.append(new DOMParser().parseFromString(html, 'text/html').body?.textContent ?? '');
  return fragment;
}

/** What each element was last asked to show, so a late placement never overwrites a newer text. */
const lastMarkup = new WeakMap<Element, string>();

/**
 * Replaces an element's content with sanitized service markup, once. Markup that no
 * request brought (a message of the app's own) and that finds the sanitizer not yet
 * there is placed when it has loaded; the element stays empty until then.
 */
export function setMarkup(element: Element | null, html: string): void {
  if (!element) return;
  const body = pageBodyOf(element);
  element.setAttribute('data-markup', '');
  lastMarkup.set(element, html);
  if (code || loadFailed || !holdsMarkup(html)) {
    element.replaceChildren(sanitize(html, body));
    return;
  }
  element.replaceChildren();
  const { scope } = current();
  void loadSanitizer().then(
    scope.guard(() => {
      if (lastMarkup.get(element) === html) element.replaceChildren(sanitize(html, body));
    }),
  );
}

/** A block holding service markup. */
export function markupBlock(tag: 'div' | 'p', className: string, html: string): HTMLElement {
  const block = document.createElement(tag);
  if (className) block.className = className;
  setMarkup(block, html);
  return block;
}

/**
 * Taps inside service markup never do what the browser would do with them: the
 * innermost routed control or link takes the tap. A control runs its operation, a web
 * address opens in the system browser, and nothing else (an app address included)
 * does anything.
 */
export function followMarkup(event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  const zone = target?.closest('[data-markup]');
  if (!target || !zone) return;
  event.preventDefault();
  const hit = target.closest(`[${OP_ATTR}], a[href]`);
  if (!hit || !zone.contains(hit)) return;
  if (hit.hasAttribute(OP_ATTR)) {
    code?.runControl(hit, pageBodyOf(zone));
    return;
  }
  const address = hit.getAttribute('href') ?? '';
  if (isWebAddress(address)) platform().browsers.openSystem(address);
}
