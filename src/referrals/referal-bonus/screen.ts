import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { bindInvitationLink } from '../invitation-link';
import { getReferalBonus } from '../programme-figures';
import { programmeLayout } from '../programme-layout';
import { bonusTexts } from './texts';

function enter(): void {
  bindInvitationLink();
  getReferalBonus();
}

export const screen: ScreenModule = { layout: (locale: Locale) => programmeLayout(locale, 'referal-bonus', bonusTexts[locale]), enter };
