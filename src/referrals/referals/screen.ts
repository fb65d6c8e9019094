/*
 * Builds the referrals list page from its locale's words and, on entering, asks for the referrals
 * of the type given in `from`. That argument is read at entry, not when the module loads.
 */
import { h, noticesArea, progressOverlay } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import { nav } from '../../shell/navigation';
import type { ScreenModule } from '../../shell/screen-kind';
import { backBar } from '../../shell/ui/top-bar';
import { getMyReferals } from '../my-referals';
import { referalsTexts, type ReferalsTexts } from './texts';
import './style.css';

/**
 * The locale goes unused, as the words arrive already chosen; the list starts empty.
 */
function layout(_locale: Locale, t: ReferalsTexts): HTMLElement {
  return h(
    'div',
    { class: 'page referals' },
    backBar(t.back),
    noticesArea(),
    h('h2', { class: 'referals-header', text: t.header }),
    h('ul', { id: 'referal-list', class: 'referal-list' }),
    progressOverlay(),
  );
}

/** The screen's `from` is the referral type; the cabinet opens it with 1. */
export const screen: ScreenModule<ReferalsTexts> = { texts: referalsTexts, layout, enter: () => getMyReferals(nav('from')) };
