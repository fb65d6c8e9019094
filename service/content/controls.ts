/** Controls of page bodies: the app routes each `onclick` to the named operation. */
export function contentLink(id: number, text: string): string {
  return `<a class="content-link" onclick="content.getLink(${id})">${text}</a>`;
}

export function control(call: string, text: string, className = 'button'): string {
  return `<a class="${className}" onclick="${call}">${text}</a>`;
}

/** How a tariff body hands the screen's own `from` argument to `tariff.approve`. */
export const TARIFF_FROM_ARGUMENT = 'c.from';
