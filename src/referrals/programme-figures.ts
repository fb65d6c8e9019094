import { callApi, commonParams, type Envelope } from '../shell/api';
import { el, setClassText } from '../shell/dom';
import { closeProgress } from '../shell/navigation';
import { current } from '../shell/screen';
import { text } from '../shell/values';
import { offerInvitationLink } from './invitation-link';
import { referralShare, showShareButtons } from './referral-share';

interface Programme {
  /** Each slot's configuration value, by the slot's class. */
  slots: Readonly<Record<string, string>>;
  link: 'ref2_link' | 'ref3_link';
}

const FRIEND_BONUS: Programme = {
  slots: { prefbonus: 'referal2_reward_percent', prefneed: 'referal2_threshold', p1min: 'percent2_min' },
  link: 'ref2_link',
};

const VIP_ACCOUNT: Programme = {
  slots: { 'new-users': 'referal3_new_users', 'vip-percent': 'referal3_reward_percent', prefneed: 'referal3_threshold', p1min: 'percent2_min' },
  link: 'ref3_link',
};

/**
 * Fills a programme screen from a poll of its own. Only the figures, the link and the
 * share buttons are taken: the figures from this answer's configuration as sent (the
 * config cache stays as it is), and a refusal, service states included, shows nothing.
 */
function showProgramme(programme: Programme): void {
  callApi({
    method: 'getEvents',
    params: commonParams(current().c),
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) fillProgramme(programme, envelope);
      closeProgress(el('progress'));
    },
  });
}

function fillProgramme(programme: Programme, envelope: Envelope): void {
  const config = envelope.config ?? {};
  for (const [slot, name] of Object.entries(programme.slots)) setClassText(slot, text(config[name]));
  const share = referralShare(envelope.body, programme.link);
  offerInvitationLink(share);
  showShareButtons(envelope.body, share);
}

/** Fills `referal_bonus`: the friend bonus programme. */
export function getReferalBonus(): void {
  showProgramme(FRIEND_BONUS);
}

/** Fills `referal_vip`: the VIP account programme. */
export function getReferalVip(): void {
  showProgramme(VIP_ACCOUNT);
}
