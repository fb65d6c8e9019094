import type { Envelope } from '../shell/api';
import { el, h } from '../shell/dom';
import { screenAddress } from '../shell/navigation';
import { figure } from '../shell/values';
import { configValue } from '../shell/config-value';

let random: () => number = Math.random;

/** Replaces the random source of the button's form (tests pin it); returns the restore. */
export function useRandomSource(source: () => number): () => void {
  const previous = random;
  random = source;
  return () => {
    random = previous;
  };
}

/**
 * The referral button shows, by a fair coin on each visit, either the VIP programme
 * or the friend bonus with its percentage.
 */
export function showReferralButton(envelope: Envelope): void {
  const button = el('referal-button');
  if (!button) return;
  if (random() < 0.5) showVipForm(button, figure(configValue(envelope, 'referal3_reward_percent')));
  else fillPercent('referal2_reward_percent', figure(configValue(envelope, 'referal2_reward_percent')));
}

function showVipForm(button: HTMLElement, percent: string): void {
  button.setAttribute('href', `#${screenAddress('referal_vip')}`);
  button.classList.replace('b4', 'b6');
  button.replaceChildren(h('span', { class: 'ref-title', text: 'VIP' }), h('br'), h('span', { class: 'ref-percent', text: `+${percent}%` }));
}

/** Fills a percentage element; an answer without the value leaves the layout's figure. */
export function fillPercent(id: string, percent: string): void {
  const target = el(id);
  if (target && percent !== '') target.textContent = percent;
}
