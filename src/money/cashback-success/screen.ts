/*
 * Builds the page that asks for a store review, which cashbackPay opens when a member likes a type
 * 100 payout. The layout places the fixed texts and a link back to the cabinet, and entry hands
 * over to getStoreLink.
 */
import { h, progressOverlay, screenLink } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { getStoreLink } from '../store-link';
import { reviewTexts, type ReviewTexts } from './texts';
import { closeCross } from '../../shell/ui/close-cross';
import '../../common/page-body.css';
import '../../shell/ui/top-bar.css';
import './style.css';

/**
 * The `market-place` link is created with neither text nor href, so it leads nowhere until both
 * are set. The locale serves just to address the cabinet link.
 */
function layout(locale: Locale, t: ReviewTexts): HTMLElement {
  return h(
    'div',
    { class: 'review-page' },
    h(
      'header',
      { class: 'review-bar' },
      screenLink(`${locale}_cabinet`, { class: 'info-back review-close', attrs: { 'aria-label': t.close } }, closeCross()),
    ),
    h('p', { class: 'review-greeting', text: t.greeting }),
    h('h2', { class: 'review-guarantee', text: t.guarantee }),
    h('p', { class: 'review-now', text: t.now }),
    h('h3', { class: 'review-important', text: t.important }),
    h('ol', { class: 'review-points' }, h('li', { text: t.longReview }), h('li', { text: t.noNeedToTell })),
    h('a', { id: 'market-place', class: 'button primary market-place' }),
    progressOverlay(),
  );
}

export const screen: ScreenModule<ReviewTexts> = { texts: reviewTexts, layout, enter: getStoreLink };
