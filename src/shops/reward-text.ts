import { msg } from '../shell/lang';
import { num, text, type Rec } from '../shell/values';

/** "up to 7%" for a shop paying on several tariffs, "150rub." for a single rouble rate. */
export function rewardText(shop: Rec): string {
  const unit = num(shop.is_percentage) === 1 ? '%' : msg('руб.');
  const key = num(shop.cnt_tariffs) > 1 ? 'CASHBACK_REWARD1' : 'CASHBACK_REWARD2';
  return msg(key, ['::PARAM1::', '::PARAM2::'], [text(shop.rewards_max), unit]);
}
