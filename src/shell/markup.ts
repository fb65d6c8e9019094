import { ARGS_ATTR, isPageFrom, OP_ATTR, routedOperation, type MarkupArg } from './markup-controls';
import { current } from './screen';
import { platform } from './platform';
import { isWebAddress } from './web-address';
import { loadOnce } from './load-once';

/** Page bodies are the markup placed into this element; any other markup keeps no id. */
const PAGE_BODY_HOLDER = 'content-page';

type Sanitize = (html: string, pageBody: boolean) => DocumentFragment;

let sanitizer: Sanitize | null = null;
const sanitizerCode = loadOnce(() => import('./markup-sanitizer'));

/**
 * The sanitizer's code loads on first need, so screens that show no service markup
 * never download it. Until it is there, markup shows as its plain text.
 */
export function loadSanitizer(): Promise<void> {
  return sanitizerCode().then((module) => {
    if (module) sanitizer = module.sanitizeMarkup;
  });
}

/** Service markup made safe, or its plain text until the sanitizer is there. */
function sanitize(html: string, pageBody: boolean): DocumentFragment {
  if (!/[<&]/.test(html)) {
    // Plain text needs no parsing.
    const plain = document.createDocumentFragment();
    if (html) plain.append(html);
    return plain;
  }
  return sanitizer ? sanitizer(html, pageBody) : plainText(html);
}

/** The text of markup, read by an inert parser that runs and loads nothing. */
function plainText(html: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  fragment.append(new DOMParser().parseFromString(html, 'text/html').body?.textContent ?? '');
  return fragment;
}

/** What each element was last asked to show, so a late upgrade never overwrites a newer text. */
const lastMarkup = new WeakMap<Element, string>();

/** Replaces an element's content with sanitized service markup. */
export function setMarkup(element: Element | null, html: string): void {
  if (!element) return;
  const pageBody = element.id === PAGE_BODY_HOLDER;
  element.replaceChildren(sanitize(html, pageBody));
  element.setAttribute('data-markup', '');
  lastMarkup.set(element, html);
  if (sanitizer || !/[<&]/.test(html)) return;
  void loadSanitizer().then(() => {
    if (sanitizer && lastMarkup.get(element) === html) element.replaceChildren(sanitize(html, pageBody));
  });
}

/** A block holding service markup. */
export function markupBlock(tag: 'div' | 'span' | 'p', className: string, html: string): HTMLElement {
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
    runControl(hit);
    return;
  }
  const address = hit.getAttribute('href') ?? '';
  if (isWebAddress(address)) platform().browsers.openSystem(address);
}

function runControl(control: Element): void {
  const operation = routedOperation(control.getAttribute(OP_ATTR) ?? '');
  if (!operation) return;
  let args: unknown;
  try {
    args = JSON.parse(control.getAttribute(ARGS_ATTR) ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(args)) return;
  const values: unknown[] = args.map((a: unknown) => (isPageFrom(a) ? (current().c.from ?? 0) : a));
  if (values.every((a) => typeof a === 'string' || typeof a === 'number')) operation(...(values as MarkupArg[]));
}
