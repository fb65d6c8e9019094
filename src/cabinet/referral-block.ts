import { el, setText } from '../shell/dom';
import type { Envelope } from '../shell/api';
import { current } from '../shell/screen';
import { figure, list, text } from '../shell/values';
import { configValue } from '../shell/config-value';
import { fillPercent } from './referral-button';

import { shareButtons } from '../referrals/share-buttons';

/** The invitation block: the programme's percentage, the member's link and count, the share buttons. */
export function fillReferralBlock(envelope: Envelope): void {
  const { body } = envelope;
  fillPercent('referal1_reward_percent', figure(configValue(envelope, 'referal_reward_percent')));
  const reflink = el('reflink');
  if (reflink instanceof HTMLInputElement) reflink.value = text(body.reflink);
  setText('referals', figure(body.referalcnt) || '0');
  // Built after the filled frame: the buttons stand far below it, and the poll's answer is work enough for one task.
  current().scope.afterFrame(() => addShareButtons(body));
}

function addShareButtons(body: Envelope['body']): void {
  const buttons = shareButtons(list(body.socials_referal1), {
    link: text(body.ref1_link),
    slogan: text(body.ref1_slogan),
    image: text(body.ref1_image),
    description: text(body.ref1_description),
  });
  if (buttons.length > 0) el('repost-socials')?.replaceChildren(...buttons);
}
