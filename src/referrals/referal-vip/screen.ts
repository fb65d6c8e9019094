/*
 * Joins the shared programme layout to the VIP texts and figures.
 */
import type { ScreenModule } from '../../shell/screen-kind';
import { bindInvitationLink } from '../invitation-link';
import { getReferalVip } from '../programme-figures';
import { programmeLayout, type ProgrammePageTexts } from '../programme-layout';
import { vipTexts } from './texts';

function enter(): void {
  // Bound before the poll, so "Copy" does not depend on the answer; "Share" is bound once a link
  // arrives.
  bindInvitationLink();
  getReferalVip();
}

export const screen: ScreenModule<ProgrammePageTexts> = { texts: vipTexts, layout: (locale, t) => programmeLayout(locale, 'referal-vip', t), enter };
