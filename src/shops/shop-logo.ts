import { text } from '../shell/values';

/** A shop's logo: the answer's `path`, "/", the shop id and ".png". */
export function shopLogoAddress(path: unknown, shopId: unknown): string {
  return `${text(path)}/${text(shopId)}.png`;
}
