/** The status bar plugin as the app uses it (@capacitor/status-bar has this shape). */
export interface NativeStatusBar {
  setStyle(options: { style: 'DARK' | 'LIGHT' }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}

/**
 * Keeps the status bar in the colour of the top of the screen below it: after each change of
 * the screen (a new screen, an overlay shown or hidden) the colour at the top is read again.
 * On both platforms the page starts below the bar (the shells' settings), so the bar is
 * painted in that colour, with its text light on dark and dark on light.
 */
export function matchStatusBar(
  root: HTMLElement,
  bar: NativeStatusBar,
  topElement: () => Element | null,
  setTimer: (ms: number, fire: () => void) => () => void,
): void {
  let shown = '';
  let queued = false;
  const update = () => {
    queued = false;
    const colour = backgroundAt(topElement());
    if (colour === shown) return;
    shown = colour;
    void bar.setStyle({ style: isDark(colour) ? 'DARK' : 'LIGHT' }).catch(() => undefined);
    void bar.setBackgroundColor({ color: colour }).catch(() => undefined);
  };
  new MutationObserver(() => {
    if (queued) return;
    queued = true;
    setTimer(50, update);
  }).observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  update();
}

/** The first solid background from the element up, as #rrggbb; white when there is none. */
export function backgroundAt(element: Element | null): string {
  for (let at = element; at; at = at.parentElement) {
    const colour = solidColour(getComputedStyle(at).backgroundColor);
    if (colour) return colour;
  }
  return '#ffffff';
}

function solidColour(css: string): string | null {
  const match = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(css.trim());
  if (match) {
    const alpha = match[4] === undefined ? 1 : parseFloat(match[4]) / (match[4].endsWith('%') ? 100 : 1);
    if (alpha < 0.5) return null;
    return `#${match.slice(1, 4).map((v) => Number(v).toString(16).padStart(2, '0')).join('')}`;
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css.trim());
  if (!hex) return null;
  const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
  return `#${digits.toLowerCase()}`;
}

/** Dark enough for light text (relative luminance below the middle grey's). */
export function isDark(hex: string): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.18;
}
