import type { DOMPurify } from 'dompurify';
import { platform } from './platform';
import { current } from './screen';

export type MarkupArg = string | number;
export type MarkupOperation = (...args: MarkupArg[]) => void;

/** The operations that controls in service markup may run, by their module-qualified name. */
const routed = new Map<string, MarkupOperation>();

export function routeMarkupOperation(name: string, operation: MarkupOperation): void {
  routed.set(name, operation);
}

declare module './page-state' {
  interface PageState {
    /** The screen's `from` argument, on screens whose page body hands it on as `c.from`. */
    from?: MarkupArg;
  }
}

/** The one page-state reference a control may pass: the screen's `from`, read when the control runs. */
export const PAGE_FROM = Object.freeze({ page: 'from' });
export type ControlArg = MarkupArg | typeof PAGE_FROM;

function isPageFrom(arg: unknown): boolean {
  return typeof arg === 'object' && arg !== null && (arg as { page?: unknown }).page === PAGE_FROM.page;
}

const CALL = /^\s*([A-Za-z_$][\w$]*\.[A-Za-z_$][\w$]*)\s*\(([^()]*)\)\s*;?\s*(?:return\s+false\s*;?\s*)?$/;
const ARG = /^\s*(?:(-?\d+(?:\.\d+)?)|'([^'\\]*)'|"([^"\\]*)"|(c\.from))\s*$/;

/** Reads `module.operation(literal or c.from, ...)`; null for anything that is not exactly that. */
export function parseControl(source: string): { name: string; args: ControlArg[] } | null {
  const call = CALL.exec(source);
  if (!call) return null;
  const inner = call[2].trim();
  const args: ControlArg[] = [];
  if (inner !== '') {
    for (const piece of splitArgs(inner)) {
      const arg = ARG.exec(piece);
      if (!arg) return null;
      if (arg[4] !== undefined) args.push(PAGE_FROM);
      else args.push(arg[1] !== undefined ? Number(arg[1]) : (arg[2] ?? arg[3]));
    }
  }
  return { name: call[1], args };
}

function splitArgs(inner: string): string[] {
  const pieces: string[] = [];
  let quote = '';
  let start = 0;
  for (let i = 0; i < inner.length; i += 1) {
    const ch = inner[i];
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === ',') {
      pieces.push(inner.slice(start, i));
      start = i + 1;
    }
  }
  pieces.push(inner.slice(start));
  return pieces;
}

/** Nodes of the parsed markup may come from another realm than this window's Element. */
function isElement(node: Node): node is Element {
  return node.nodeType === 1;
}

const OP_ATTR = 'data-op';
const ARGS_ATTR = 'data-args';

let purifier: DOMPurify | null = null;
let purifierLoading: Promise<void> | null = null;

/**
 * The sanitizer's code loads on first need, so screens that show no service markup
 * never download it. Until it is there, markup shows as its plain text.
 */
export function loadSanitizer(): Promise<void> {
  purifierLoading ??= import('dompurify').then(
    (module) => {
      purifier = module.default;
      installHooks(purifier);
    },
    () => {
      purifierLoading = null;
    },
  );
  return purifierLoading;
}

function installHooks(DOMPurify: DOMPurify): void {
  DOMPurify.addHook('beforeSanitizeAttributes', (node) => {
    if (!isElement(node)) return;
    // Routing attributes come only from a whitelisted onclick, never from the service.
    node.removeAttribute(OP_ATTR);
    node.removeAttribute(ARGS_ATTR);
    const onclick = node.getAttribute('onclick');
    if (onclick === null) return;
    const control = parseControl(onclick);
    if (control && routed.has(control.name)) {
      node.setAttribute(OP_ATTR, control.name);
      node.setAttribute(ARGS_ATTR, JSON.stringify(control.args));
    }
  });
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (isElement(node) && node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/** Service markup made safe: no script, no handler, no foreign address scheme. */
export function sanitize(html: string): DocumentFragment {
  if (!/[<&]/.test(html)) {
    // Plain text needs no parsing.
    const plain = document.createDocumentFragment();
    if (html) plain.append(html);
    return plain;
  }
  if (!purifier) return plainText(html);
  const fragment = purifier.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'form', 'input', 'textarea', 'select', 'button', 'iframe', 'object', 'embed', 'link', 'meta', 'base'],
    FORBID_ATTR: ['style', 'target', 'formaction'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
  });
  return fragment ?? document.createDocumentFragment();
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
  element.replaceChildren(sanitize(html));
  element.setAttribute('data-markup', '');
  lastMarkup.set(element, html);
  if (purifier || !/[<&]/.test(html)) return;
  void loadSanitizer().then(() => {
    if (purifier && lastMarkup.get(element) === html) element.replaceChildren(sanitize(html));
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
 * Taps inside service markup: the innermost routed control or link takes the tap. A
 * control runs its operation, a web address opens in the system browser, nothing
 * else does anything.
 */
export function followMarkup(event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  const zone = target?.closest('[data-markup]');
  const hit = target?.closest(`[${OP_ATTR}], a[href]`);
  if (!zone || !hit || !zone.contains(hit)) return;
  event.preventDefault();
  if (hit.hasAttribute(OP_ATTR)) {
    runControl(hit);
    return;
  }
  const address = hit.getAttribute('href') ?? '';
  if (isWebAddress(address)) platform().browsers.openSystem(address);
}

function runControl(control: Element): void {
  const operation = routed.get(control.getAttribute(OP_ATTR) ?? '');
  if (!operation) return;
  let args: unknown;
  try {
    args = JSON.parse(control.getAttribute(ARGS_ATTR) ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(args)) return;
  const values = args.map((a: unknown) => (isPageFrom(a) ? (current().c.from ?? 0) : a));
  if (values.every((a) => typeof a === 'string' || typeof a === 'number')) operation(...(values as MarkupArg[]));
}

/** Only http and https addresses are ever opened outside the app. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
