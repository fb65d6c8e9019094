/** The build's SITE without its trailing slashes; empty means the origin that serves the page. */
export function builtSite(raw: string): string {
  return raw.trim().replace(/\/+$/, '');
}
