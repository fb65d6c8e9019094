import DOMPurify from 'dompurify';
import { ARGS_ATTR, OP_ATTR } from './markup-control-attrs';
import { PAGE_FROM, routedOperation, type ControlArg } from './markup-controls';
import type { Kind } from './screen-kind';
import { isWebAddress } from './web-address';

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

/**
 * Classes service markup may carry: those the app's operations look for in page bodies
 * (`current`, `info`, `tariff-info`, `hide`) and those the app styles service markup
 * with. Nothing else: a class of the app's own layout (its overlay, notices, menu)
 * would let service markup dress up as the app or lay itself over it.
 */
const MARKUP_CLASSES = new Set([
  'current', 'info', 'hide', 'tariff-info', 'button', 'content-link',
  'tariff-tabs', 'tariff-tab', 'tariff-details', 'faq-questions', 'faq-question', 'rates',
]);

/** Ids only page bodies may carry: the elements the app's operations fill or switch in them. */
const PAGE_BODY_IDS = /^(?:version-button|faq-answers|tariff-main|tariff-name|tariff-info|tab\d+|tariff\d+)$/;

const SVG = 'http://www.w3.org/2000/svg';
const HTML = 'http://www.w3.org/1999/xhtml';

const isPicture = (address: string) => isWebAddress(address) || /^data:image\//i.test(address);

/**
 * Whether an address attribute keeps its value. Links keep web addresses, which a tap
 * opens in the system browser; pictures keep web and image data addresses. Only HTML
 * links and SVG pictures carry `href` at all, so no SVG or MathML element can be a link.
 */
function addressKept(element: Element, name: string, value: string): boolean {
  switch (name) {
    case 'href':
    case 'xlink:href':
      if (element.namespaceURI === HTML) return name === 'href' && element.localName === 'a' && isWebAddress(value);
      return element.namespaceURI === SVG && (element.localName === 'image' || element.localName === 'feImage') && isPicture(value);
    case 'cite':
      return isWebAddress(value);
    case 'src':
    case 'poster':
    case 'background':
      return isPicture(value);
    case 'srcset':
      return value.split(',').every((candidate) => isPicture(candidate.trim().split(/\s+/)[0] ?? ''));
    default:
      return true;
  }
}

/**
 * SVG attributes that would let a picture paint outside its own box: `overflow` (content
 * beyond the picture's viewport), and on the outermost picture `transform` and `filter`,
 * which move or spread the whole picture over what surrounds it.
 */
function paintsOutside(element: Element, name: string): boolean {
  if (element.namespaceURI !== SVG) return false;
  if (name === 'overflow') return true;
  const outermost = element.localName === 'svg' && element.parentElement?.namespaceURI !== SVG;
  return outermost && (name === 'transform' || name === 'filter');
}

/** The app's own instance of the library, configured once. */
function createSanitizer(library: typeof DOMPurify): (html: string, body: Kind | null) => DocumentFragment {
  const instance = library(window);
  let pageBodyOf: Kind | null = null;
  instance.setConfig({
    RETURN_DOM_FRAGMENT: true,
    // No MathML: no service text needs formulas, and its spacing and offsets paint outside the text's box.
    USE_PROFILES: { html: true, svg: true, svgFilters: true },
    // Besides forms and frames: image maps (links of their own), a dialog (it lays itself over the
    // screen) and a label's `for` (a tap on it would work an input of the app's layout).
    FORBID_TAGS: ['style', 'form', 'input', 'textarea', 'select', 'button', 'iframe', 'object', 'embed', 'link', 'meta', 'base', 'area', 'map', 'dialog'],
    FORBID_ATTR: ['style', 'target', 'formaction', 'usemap', 'coords', 'for'],
    // Service markup has no data attributes of its own; the routing ones come from a whitelisted onclick.
    ALLOW_DATA_ATTR: false,
    ADD_ATTR: [OP_ATTR, ARGS_ATTR],
    ADD_URI_SAFE_ATTR: [OP_ATTR, ARGS_ATTR],
  });
  instance.addHook('beforeSanitizeAttributes', (node) => {
    if (!isElement(node)) return;
    node.removeAttribute(OP_ATTR);
    node.removeAttribute(ARGS_ATTR);
    const onclick = node.getAttribute('onclick');
    if (onclick === null) return;
    const control = parseControl(onclick);
    if (control && routedOperation(control.name, pageBodyOf)) {
      node.setAttribute(OP_ATTR, control.name);
      node.setAttribute(ARGS_ATTR, JSON.stringify(control.args));
    }
  });
  instance.addHook('uponSanitizeAttribute', (node, event) => {
    if (!isElement(node)) return;
    const { attrName, attrValue } = event;
    if (attrName === 'class') {
      const kept = attrValue.split(/\s+/).filter((name) => MARKUP_CLASSES.has(name));
      event.attrValue = kept.join(' ');
      event.keepAttr = kept.length > 0;
    } else if (attrName === 'id') {
      event.keepAttr = pageBodyOf !== null && PAGE_BODY_IDS.test(attrValue);
    } else {
      event.keepAttr = addressKept(node, attrName, attrValue) && !paintsOutside(node, attrName);
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (isElement(node) && node.localName === 'a' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
  });
  return (html, body) => {
    pageBodyOf = body;
    try {
      // The configuration set above asks for a fragment.
      return instance.sanitize(html) as unknown as DocumentFragment;
    } finally {
      pageBodyOf = null;
    }
  };
}

/**
 * Service markup made safe: no script, no handler, no address but a web one, no class
 * or id of the app's layout, nothing that paints outside its box. Ids of a page body's
 * named elements, and controls of the operations a screen routes for its body, stay in
 * the page body of that screen (`body`); other markup gets neither.
 */
export const sanitizeMarkup = createSanitizer(DOMPurify);

export { runControl } from './markup-controls';
