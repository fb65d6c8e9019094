import { screenState } from '../shell/screen-state';
import type { Rec } from '../shell/values';

/** What the payout screen holds while it lives. */
export interface PayoutState {
  /** The member record of the payout list: `email`, `phone`, `tariff`. */
  user?: Rec;
  /** Saved details by method id: a record whose `data` holds that method's fields. */
  pdata?: Rec;
  /** The data record of each listed order, by order id. */
  pdata2?: Record<string, Rec>;
  /** The method whose form is open; absent until the first choice. */
  method?: string;
  /** The order being edited; 0 or absent while a new order is filled in. */
  editingOrder?: number;
  /** Set once any listed order is commercial; never cleared while the screen lives. */
  anyCommercial: boolean;
}

export const payoutState = screenState((): PayoutState => ({ anyCommercial: false }));
