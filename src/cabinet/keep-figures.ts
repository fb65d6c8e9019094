import { platform } from '../shell/platform';
import { FIGURES_KEY, stored } from '../shell/store';
import { num, text, type Rec } from '../shell/values';
import { isMaxClass } from '../common/tariffs';

/**
 * Keeps the poll's balance, bonus (where it counts toward the balance) and waiting purchases
 * for the screens shown while the service cannot be reached. A full store keeps the earlier
 * figures, whose time then tells how old they are.
 */
export function keepFigures(data: Rec, waiting: unknown): void {
  const bonus = isMaxClass(num(data.tariff)) ? text(data.bonus) : null;
  const figures = { u: stored('userId'), b: text(data.balance), n: bonus, v: text(data.valute), w: num(waiting), t: platform().timers.now() };
  platform().store.set(FIGURES_KEY, JSON.stringify(figures));
}
