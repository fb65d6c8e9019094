import { encodeValue } from '../shell/ajax';
import { HOSTS } from '../shell/settings';
import { text } from '../shell/values';

/** The AliExpress product page of a product number. */
export function aliexpressProductAddress(productId: unknown): string {
  return `${HOSTS.aliexpressProducts}/item/-/${text(productId)}.html`;
}

/** The template's first "::LINK::" replaced by the encoded product page address. */
export function productLink(template: unknown, productId: unknown): string {
  const encoded = encodeValue(aliexpressProductAddress(productId));
  return text(template).replace('::LINK::', () => encoded);
}
