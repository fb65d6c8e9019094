import type { ScreenModule } from '../../shell/screen-kind';
import { stored } from '../../shell/store';
import { getShopsByCategory } from '../search';
import { closeToCabinet, shopsPageLayout } from '../shops-page';

/** The category screen: the shops of the category chosen by the catalog's "More". */
export const screen: ScreenModule = {
  layout: shopsPageLayout,
  enter() {
    closeToCabinet();
    getShopsByCategory(stored('ak_shops_cat') ?? 0);
  },
};
