import type { BrowserContext, Page } from 'playwright-core';

/**
 * What the zones of sanitized service markup still hold that they must not: scripts,
 * frames, forms and document-wide elements; handler attributes; an address on anything
 * but an HTML link or an SVG picture; a value that starts with a scheme other than http
 * or https once entities and the characters an address parser drops are gone (pictures
 * may be image data); image maps, inline style and data attributes the app did not set;
 * a name the document answers to; an id or class of the app's layout. Template contents
 * and shadow roots count as part of a zone. Empty when every zone is clean.
 *
 * The layout's ids are those of the elements outside the zones and those every screen's
 * operations look up; its classes, those of the elements outside the zones and those the
 * app's style sheets give outside service markup.
 * The marks the app's operations look for in page bodies, and the classes its style
 * sheets give inside service markup, are service markup's own.
 */
export function markupLeftovers(page: Page, zone: string): Promise<string[]> {
  return page.evaluate((zoneSelector) => {
    const html = 'http://www.w3.org/1999/xhtml';
    const layoutIds = new Set(['notices', 'search-notices', 'progress', 'content-page', 'back-link']);
    const layoutClasses = new Set<string>();
    const markupClasses = new Set(['current', 'info', 'hide', 'tariff-info']);
    const inMarkup = (element: Element) => element.parentElement?.closest('[data-markup]') != null;
    for (const element of document.querySelectorAll('*')) {
      if (inMarkup(element)) continue;
      if (element.id) layoutIds.add(element.id);
      element.classList.forEach((name) => layoutClasses.add(name));
    }
    const classes = (selector: string) => [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
    const readRules = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) {
          for (const selector of rule.selectorText.split(',')) {
            const scope = /\.content-body|\[data-markup\]/.exec(selector);
            const layoutPart = scope ? selector.slice(0, scope.index) : selector;
            classes(layoutPart).forEach((name) => layoutClasses.add(name));
            if (scope) classes(selector.slice(scope.index + scope[0].length)).forEach((name) => markupClasses.add(name));
          }
        }
        if ('cssRules' in rule) readRules(rule.cssRules as CSSRuleList);
      }
    };
    for (const sheet of document.styleSheets) {
      try {
        readRules(sheet.cssRules);
      } catch {
        // A sheet of another origin is none of the app's.
      }
    }

    const elements: Element[] = [];
    const collect = (root: ParentNode) => {
      for (const element of root.querySelectorAll('*')) {
        elements.push(element);
        if (element instanceof HTMLTemplateElement) collect(element.content);
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    document.querySelectorAll(zoneSelector).forEach(collect);

    // An inert document: it runs and loads nothing of what it parses.
    const parser = new DOMParser();
    const decoded = (value: string) => parser.parseFromString(value, 'text/html').documentElement.textContent ?? '';
    const pictureAttributes = ['src', 'srcset', 'poster', 'background'];
    const foreignScheme = (element: Element, name: string, value: string) => {
      const candidates = name === 'srcset' ? value.split(',') : [value];
      return candidates.some((candidate) => {
        // Controls and blanks, which an address parser drops or which hide a scheme, are left out.
        const address = [...decoded(decoded(candidate))].filter((ch) => ch > ' ').join('').toLowerCase();
        const scheme = /^([a-z][a-z0-9+.-]*):/.exec(address)?.[1];
        if (scheme === undefined || scheme === 'http' || scheme === 'https') return false;
        const picture = pictureAttributes.includes(name) || (element.namespaceURI !== html && element.localName === 'image');
        return !(picture && address.startsWith('data:image/'));
      });
    };

    const found: string[] = [];
    for (const element of elements) {
      const tag = element.localName;
      if (['script', 'iframe', 'frame', 'object', 'embed', 'style', 'form', 'area', 'map', 'base', 'meta', 'link', 'dialog'].includes(tag)) found.push(tag);
      for (const { name, value } of Array.from(element.attributes)) {
        const address = name === 'href' || name === 'xlink:href';
        const picture = element.namespaceURI !== html && tag === 'image';
        const wrongName =
          (name === 'id' && layoutIds.has(value)) ||
          (name === 'class' && value.split(/\s+/).some((c) => layoutClasses.has(c) && !markupClasses.has(c))) ||
          ((name === 'id' || name === 'name') && value in Document.prototype);
        if (
          name.startsWith('on') ||
          /javascript:/i.test(decoded(value).replace(/\s/g, '')) ||
          foreignScheme(element, name, value) ||
          (address && element.namespaceURI !== html && !picture) ||
          ['usemap', 'coords', 'style', 'for'].includes(name) ||
          (name.startsWith('data-') && name !== 'data-op' && name !== 'data-args') ||
          wrongName
        ) {
          found.push(`${tag}[${name}="${value.slice(0, 40)}"]`);
        }
      }
    }
    return found;
  }, zone);
}

/**
 * Records every request that leaves the app's own origin and every navigation of the
 * main frame from now on: service markup must cause neither.
 */
export function watchLeaving(page: Page, base: string): { requests: string[]; navigations: string[] } {
  const seen = { requests: [] as string[], navigations: [] as string[] };
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(base) && !url.startsWith('data:')) seen.requests.push(url);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.navigations.push(frame.url());
  });
  return seen;
}

const TRAP = '[script trap]';

/**
 * The policy's directives for code and embedded documents. A style or base that the
 * policy refuses is left to the DOM check: the sanitizer's own inert parse of markup
 * reports those too, though nothing of it is ever applied.
 */
const CODE_DIRECTIVE = /^(?:script-src|object-src|frame-src|child-src|worker-src|form-action|default-src)/;

/**
 * Catches script that runs or is refused in any page and frame of a context: a call of
 * `alert`, `confirm`, `prompt` or `print`, an assignment of `__xss`, and code or frames
 * that the content security policy blocks. Call before the context's pages navigate.
 */
export async function trapScripts(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ([mark, directives]: [string, string]) => {
      const report = (what: string) => console.error(`${mark} ${what}`);
      for (const name of ['alert', 'confirm', 'prompt', 'print'] as const) {
        Object.defineProperty(window, name, { value: (...args: unknown[]) => report(`${name}(${args.map(String).join(',')})`) });
      }
      Object.defineProperty(window, '__xss', { get: () => undefined, set: (value: unknown) => report(`__xss = ${String(value)}`) });
      const code = new RegExp(directives);
      document.addEventListener(
        'securitypolicyviolation',
        (event) => {
          // Chromium reports an inline handler as soon as markup holding one is parsed (in an inert
          // document too, with the document as target), and again when its event fires, even once
          // the attribute is gone. Only an element that still carries a handler could run one.
          const target = event.target;
          const carriesHandler =
            target instanceof Element && target.getAttributeNames().some((name) => name.toLowerCase().startsWith('on'));
          if (event.effectiveDirective === 'script-src-attr' && !carriesHandler) return;
          if (code.test(event.effectiveDirective)) report(`blocked by ${event.effectiveDirective}: ${event.blockedURI}`);
        },
        true,
      );
    },
    [TRAP, CODE_DIRECTIVE.source] as [string, string],
  );
}

/**
 * What the trap of a page caught from now on, with the policy's refusals of code that
 * the console shows, the dialogs and the page's uncaught errors.
 */
export function caughtScripts(page: Page): { ran: string[]; errors: string[] } {
  const caught = { ran: [] as string[], errors: [] as string[] };
  page.on('console', (message) => {
    const text = message.text();
    const refused = /violates the following Content Security Policy directive:? ["']([a-z-]+)/.exec(text);
    if (text.startsWith(TRAP)) caught.ran.push(text.slice(TRAP.length + 1));
    // Inline handlers are told by the trap's own listener, which sees whether the element holds one.
    else if (text.startsWith('Executing inline event handler')) return;
    else if (message.type() === 'error' && refused && CODE_DIRECTIVE.test(refused[1])) caught.ran.push(text.slice(0, 100));
  });
  page.on('dialog', (dialog) => {
    caught.ran.push(`dialog ${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => caught.errors.push(error.message));
  return caught;
}

/**
 * Points of the page, scrolled through from top to bottom, where service markup takes
 * the hit though the point lies outside its zone's box: markup that paints over the rest
 * of the screen. Empty when every zone keeps to its box.
 */
export async function strayPoints(page: Page): Promise<string[]> {
  const found: string[] = [];
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  const viewport = await page.evaluate(() => innerHeight);
  for (let top = 0; top < height; top += viewport) {
    found.push(
      ...(await page.evaluate((scrolled) => {
        window.scrollTo(0, scrolled);
        const strays: string[] = [];
        for (let y = 1; y < innerHeight; y += 8) {
          for (let x = 1; x < innerWidth; x += 8) {
            const zone = document.elementFromPoint(x, y)?.closest('[data-markup]');
            if (!zone) continue;
            const box = zone.getBoundingClientRect();
            // A point on the box's edge may hit it though the edge lies a fraction of a pixel past the point.
            if (x < box.left - 1 || x > box.right + 1 || y < box.top - 1 || y > box.bottom + 1) strays.push(`${x},${y + scrollY}`);
          }
        }
        return strays;
      }, top)),
    );
  }
  await page.evaluate(() => window.scrollTo(0, 0));
  return found;
}

/** Records the API methods the page asks the service for from now on. */
export function watchApiCalls(page: Page): string[] {
  const methods: string[] = [];
  page.on('request', (request) => {
    const method = /[?&]r=api\.(\w+)/.exec(request.url())?.[1];
    if (method) methods.push(method);
  });
  return methods;
}
