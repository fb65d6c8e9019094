/*
 * Joins the shared programme layout to the friend bonus texts and figures.
 */
import type { ScreenModule } from '../../shell/screen-kind';
import { bindInvitationLink } from '../invitation-link';
import { getReferalBonus } from '../programme-figures';
import { programmeLayout, type ProgrammePageTexts } from '../programme-layout';
import { bonusTexts } from './texts';

function enter(): void {
  // Copying reads the box at the tap, so it can be bound before the link arrives.
  bindInvitationLink();
  getReferalBonus();
}

export const screen: ScreenModule<ProgrammePageTexts> = { texts: bonusTexts, layout: (locale, t) => programmeLayout(locale, 'referal-bonus', t), enter };
