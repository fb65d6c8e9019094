/**
 * The build's SITE without its surrounding spaces and trailing slashes (SOCIAL_LOGIN is read
 * the same way); empty means the origin that serves the page.
 */
export function builtSite(raw: string): string {
  return raw.trim().replace(/\/+$/, '');
}
