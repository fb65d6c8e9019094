import { screenState } from '../shell/screen-state';
import { storedNumber } from '../shell/store';

/** The catalog tab (1 AliExpress, 2 all shops) a screen of shops hands to the shop screen; none until one is set. */
export const shopTab = screenState((): { tab?: number } => ({}));

/** The tab of the shop list screens: the stored catalog tab, or 1. */
export function storedTab(): void {
  shopTab().tab = storedNumber('ak_shops_tab', 1);
}
