import type { ScreenModule } from '../../shell/screen-kind';
import { stored } from '../../shell/store';
import { getShopsByCategory } from '../search';
import { searchTexts, type SearchTexts } from '../search-form';
import { closeToCabinet, shopsPageLayout } from '../shops-page';

/** The category screen: the shops of the category chosen by the catalog's "More". */
export const screen: ScreenModule<SearchTexts> = {
  texts: searchTexts,
  layout: shopsPageLayout,
  enter() {
    closeToCabinet();
    getShopsByCategory(stored('ak_shops_cat') ?? 0);
  },
};
