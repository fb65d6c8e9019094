import { stored, sameValue } from '../shell/store';
import { isRec, text } from '../shell/values';

/**
 * The name of the category that "More" opened, in the member's locale, which the catalog
 * keeps beside its id: `{"cat_id":7,"name":"Clothes"}`. Kept with its id, so a name left
 * from an earlier category is never shown for another.
 */
const CATEGORY_NAME_KEY = 'ak_shops_cat_name';

/** The kept name of this category, or empty when none is kept for it. */
export function categoryNameOf(catId: unknown): string {
  try {
    const kept: unknown = JSON.parse(stored(CATEGORY_NAME_KEY) ?? 'null');
    return isRec(kept) && sameValue(kept.cat_id, catId) ? text(kept.name).trim() : '';
  } catch {
    return '';
  }
}
