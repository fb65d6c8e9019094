import type { ScreenModule } from '../../shell/screen-kind';
import { getShopsForSearch } from '../search';
import { searchTexts, type SearchTexts } from '../search-form';
import { closeToCabinet, shopsPageLayout } from '../shops-page';

/** The search screen: every shop, filtered by the field; the place a shop opened from the cabinet's search returns to. */
export const screen: ScreenModule<SearchTexts> = {
  texts: searchTexts,
  layout: shopsPageLayout,
  enter() {
    closeToCabinet();
    getShopsForSearch();
  },
};
