import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { bindInvitationLink } from '../invitation-link';
import { getReferalVip } from '../programme-figures';
import { programmeLayout } from '../programme-layout';
import { vipTexts } from './texts';

function enter(): void {
  bindInvitationLink();
  getReferalVip();
}

export const screen: ScreenModule = { layout: (locale: Locale) => programmeLayout(locale, 'referal-vip', vipTexts[locale]), enter };
