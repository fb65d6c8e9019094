import { isRec, num, type Rec } from '../shell/values';

/**
 * The shop summaries of a list that the app can show and open: records with a shop id
 * (a positive whole number, or one written as text). Null when the list is no list, or
 * when it holds entries and none of them is such a shop: no answer the screen can use.
 */
export function usableShops(value: unknown): Rec[] | null {
  if (!Array.isArray(value)) return null;
  const shops = value.filter((entry): entry is Rec => isRec(entry) && Number.isInteger(num(entry.shop_id)) && num(entry.shop_id) > 0);
  return shops.length === 0 && value.length > 0 ? null : shops;
}
