import { encodeValue } from '../shell/ajax';
import { HOSTS } from '../shell/settings';
import { text } from '../shell/values';

/** Percent-encodes as a URI component; a broken character becomes U+FFFD instead of failing. */
export function encodeComponent(value: string): string {
  return encodeValue(value);
}

/** The AliExpress product page of a product number. */
export function aliexpressProductAddress(productId: unknown): string {
  return `${HOSTS.aliexpressProducts}/item/-/${text(productId)}.html`;
}

/** The template's first "::LINK::" replaced by the encoded product page address. */
export function productLink(template: unknown, productId: unknown): string {
  const encoded = encodeComponent(aliexpressProductAddress(productId));
  return text(template).replace('::LINK::', () => encoded);
}
