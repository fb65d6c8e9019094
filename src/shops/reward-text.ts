import { msg } from '../shell/lang';
import { figure, num, type Rec } from '../shell/values';

/** "up to 7%" for a shop paying on several tariffs, "150rub." for a single rouble rate. */
export function rewardText(shop: Rec): string {
  const unit = num(shop.is_percentage) === 1 ? '%' : msg('руб.');
  const key = num(shop.cnt_tariffs) > 1 ? 'CASHBACK_REWARD1' : 'CASHBACK_REWARD2';
  const highest = figure(shop.rewards_max);
  // No figure, no reward line: a unit alone ("up to %") says nothing.
  return highest === '' ? '' : msg(key, ['::PARAM1::', '::PARAM2::'], [highest, unit]);
}
