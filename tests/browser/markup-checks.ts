import type { Page } from 'playwright-core';

/**
 * What a zone of sanitized service markup still holds that it must not: scripts,
 * frames and forms, handler attributes, script addresses, an address on anything but
 * an HTML link or an SVG picture, image maps, inline style and data attributes the
 * app did not set. Empty when the zone is clean.
 */
export function markupLeftovers(page: Page, zone: string): Promise<string[]> {
  return page.$$eval(`${zone} *`, (elements) => {
    const found: string[] = [];
    const html = 'http://www.w3.org/1999/xhtml';
    for (const element of elements) {
      const tag = element.localName;
      if (['script', 'iframe', 'object', 'embed', 'style', 'form', 'area', 'map', 'base', 'meta', 'link', 'dialog'].includes(tag)) found.push(tag);
      for (const { name, value } of Array.from(element.attributes)) {
        const address = name === 'href' || name === 'xlink:href';
        const picture = element.namespaceURI !== html && tag === 'image';
        if (
          name.startsWith('on') ||
          /javascript:/i.test(value.replace(/\s/g, '')) ||
          (address && element.namespaceURI !== html && !picture) ||
          ['usemap', 'coords', 'style', 'for'].includes(name) ||
          (name.startsWith('data-') && name !== 'data-op' && name !== 'data-args')
        ) {
          found.push(`${tag}[${name}="${value.slice(0, 40)}"]`);
        }
      }
    }
    return found;
  });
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
