import { el, h, screenLink } from '../shell/dom';
import { msg } from '../shell/lang';
import { screenAddress } from '../shell/navigation';
import { VOTE_APP2_READY } from './bonus-states';
import { cachedConfig } from '../shell/config-value';
import { storedWhole } from '../shell/whole-number';
import './bonus-banner.css';

/** The bonus banner right after the notices area, once per screen; its link opens the bonus screen with `from`. */
export function voteApp2Button(from: number): void {
  const notices = el('notices');
  if (el('voteapp2') || !notices) return;
  const label = msg('Получи ::PARAM1::$ + ::PARAM2:: бонусный $', ['::PARAM1::', '::PARAM2::'], [
    cachedConfig('bonus4_reward_balance') ?? '',
    cachedConfig('bonus4_reward_bonus') ?? '',
  ]);
  const star = h('span', { class: 'bonus-banner-star', text: '★', attrs: { 'aria-hidden': 'true' } });
  const link = screenLink(screenAddress('bonus4', `from=${from}`), { class: 'bonus-banner' }, star, h('span', { text: label }));
  notices.after(h('div', { id: 'voteapp2', class: 'voteapp2' }, link));
}

/**
 * The banner of a screen that offers the bonus (the purchases screen with 1, the payout
 * screen with 2), shown once its list has loaded while the offer is made and not answered.
 */
export function offerBonusBanner(from: number): void {
  if (storedWhole('ak_vote_app2_status') === VOTE_APP2_READY) voteApp2Button(from);
}
