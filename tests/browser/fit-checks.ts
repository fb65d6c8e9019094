/**
 * Runs in the page: what does not fit on the screen as it stands, one line each.
 * - the page scrolls sideways;
 * - a text reaches past its element's box, or is cut by a box that clips (an ellipsis
 *   included), unless a box between them scrolls sideways (a wide table does);
 * - a word is broken across lines although it would fit its box's width whole. A word is
 *   what lies between blanks and after a hyphen or slash, so "E-Mail" may break after
 *   its hyphen; a word wider than its box may break, as the style's break-word asks;
 * - a text field offers a resize grip, which a finger on a phone only catches by mistake.
 */
export function misfits(): string[] {
  const found: string[] = [];
  const width = window.innerWidth;
  if (document.documentElement.scrollWidth > width) found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
  for (const field of document.querySelectorAll('textarea')) {
    if (getComputedStyle(field).resize !== 'none') found.push(`textarea${field.id ? `#${field.id}` : ''} has a resize grip`);
  }
  const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : ''}`;
  const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const owner = node.parentElement;
    if (!owner || !text.trim() || !shown(owner)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const label = `${name(owner)} "${text.trim().slice(0, 40)}"`;
    // Past its own box, cut by a box that clips, or off the screen; a box that scrolls sideways holds what is wider.
    if (!seen.has(owner)) {
      for (let box: Element | null = owner; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
        const edge = box.getBoundingClientRect();
        const own = box === owner && style.display !== 'inline';
        const clips = style.overflowX !== 'visible' || (own && style.textOverflow === 'ellipsis');
        const past = left < edge.left - 1 || right > edge.right + 1 || (clips && box.scrollWidth > box.clientWidth + 1 && box === owner);
        if ((own || clips) && past) {
          found.push(`${label} does not fit ${box === owner ? 'its box' : name(box)}`);
          seen.add(owner);
          break;
        }
        if (box === document.body && (right > width + 1 || left < -1)) {
          found.push(`${label} reaches off the screen`);
          seen.add(owner);
        }
      }
    }
    // Words broken across lines.
    if (rects.length < 2) continue;
    const room = owner.closest('li, p, div, td, th, button, a, h1, h2, h3, h4, label, section') ?? owner;
    const roomWidth = room.getBoundingClientRect().width;
    for (const match of text.matchAll(/[^\s\-/–—]+[-/–—]?/g)) {
      if (match[0].length < 2) continue;
      const word = document.createRange();
      word.setStart(node, match.index);
      word.setEnd(node, match.index + match[0].length);
      const parts = [...word.getClientRects()].filter((r) => r.width > 0);
      const lines = new Set(parts.map((r) => Math.round(r.top)));
      if (lines.size < 2) continue;
      const whole = parts.reduce((sum, r) => sum + r.width, 0);
      if (whole <= roomWidth) found.push(`${name(owner)} breaks "${match[0]}" inside`);
    }
  }
  return found;
}

/** Runs in the page: the visible texts of the screen, each trimmed, for comparing locales. */
export function screenTexts(): string[] {
  const texts = new Set<string>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    if (text && node.parentElement?.checkVisibility({ checkVisibilityCSS: true })) texts.add(text);
  }
  for (const el of document.querySelectorAll('[placeholder], img[alt], [aria-label]')) {
    for (const attr of ['placeholder', 'alt', 'aria-label']) {
      const value = el.getAttribute(attr)?.trim();
      if (value) texts.add(value);
    }
  }
  return [...texts];
}
