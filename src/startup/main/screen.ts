/*
 * Builds the landing page from the locale and its loaded texts, then hands over to `standBy`. The
 * page stands complete, under its overlay, before the service has answered; `standBy` later writes
 * the current percentage and bonus into it.
 */
import { h, progressOverlay, screenLink } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { guestLocaleChoice } from '../../common/locale-choice';
import { standBy } from '../stand-by';
import { cabinetRetryBlock } from './cabinet-retry';
import { around, communityBlock, guide, logo, percents } from '../../shell/ui/parts';
import { landingTexts, type LandingTexts } from './texts';
import './style.css';

function layout(locale: Locale, t: LandingTexts): HTMLElement {
  // The percentage appears in the slogan, on the sign-up link and in the guide, so it is filled by
  // class and not by id. The `$` sits outside the `bonus` span, because setting the span's text
  // would otherwise wipe it out.
  return h(
    'div',
    { class: 'landing' },
    h('div', { class: 'landing-bar' }, guestLocaleChoice(locale)),
    h('header', { class: 'landing-top' }, logo(), h('p', { class: 'slogan' }, ...around(t.slogan, percents()))),
    cabinetRetryBlock(t.cabinetRetry),
    h(
      'nav',
      { class: 'landing-actions' },
      screenLink(
        `${locale}_registration`,
        { class: 'button primary signup' },
        h('span', { class: 'line' }, ...around(t.getBack, percents())),
        h('span', { class: 'line small' }, `${t.bonus} `, h('span', { class: 'bonus' }), '$'),
      ),
      screenLink(`${locale}_enter`, { class: 'button secondary signin', text: t.signIn }),
    ),
    guide(t.guide, around(t.getBack, percents())),
    communityBlock(t.community),
    progressOverlay(),
  );
}

/** The guest's landing screen; its texts load for the guest's locale only. */
export const screen: ScreenModule<LandingTexts> = { texts: landingTexts, layout, enter: standBy };
