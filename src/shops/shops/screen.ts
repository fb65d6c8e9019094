import { el, h } from '../../shell/dom';
import type { ScreenModule } from '../../shell/screen-kind';
import { stored } from '../../shell/store';
import { categoryNameOf } from '../category-name';
import { getShopsByCategory } from '../search';
import { searchTexts, type SearchTexts } from '../search-form';
import { closeToCabinet, shopsPageLayout } from '../shops-page';

/** The category screen's layout: the search form with the category's name over its list. */
function layout(locale: unknown, t: SearchTexts): HTMLElement {
  const page = shopsPageLayout(locale, t);
  page.querySelector('#shops')?.before(h('h1', { id: 'category-name', class: 'category-name hide' }));
  return page;
}

/** The name the catalog's "More" kept for this category, when it kept one. */
function showCategoryName(catId: unknown): void {
  const name = categoryNameOf(catId);
  const heading = el('category-name');
  if (!heading || name === '') return;
  heading.textContent = name;
  heading.classList.remove('hide');
}

/** The category screen: the shops of the category chosen by the catalog's "More". */
export const screen: ScreenModule<SearchTexts> = {
  texts: searchTexts,
  layout,
  enter() {
    closeToCabinet();
    const catId = stored('ak_shops_cat') ?? 0;
    showCategoryName(catId);
    getShopsByCategory(catId);
  },
};
