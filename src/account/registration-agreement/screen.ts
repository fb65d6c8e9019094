/*
 * Builds the step where someone new from a social network accepts the rules before the account is
 * made. The OK button passes the token held in `agreementToken` to `Social.auth`.
 */
import { el, h, noticesArea, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { backBar } from '../../shell/ui/top-bar';
import { consentBox } from '../consent';
import type { WithConsent } from '../consent-texts';
import { agreementToken } from '../page-hooks';
import { Social } from '../social';
import { agreementTexts, type AgreementTexts } from './texts';
import './style.css';

/**
 * `t` holds the step's own texts, with the agreement box's under `consent`.
 */
function layout(locale: Locale, t: WithConsent<AgreementTexts>): HTMLElement {
  return h(
    'div',
    { class: 'page account registration-agreement' },
    backBar(t.back),
    noticesArea(),
    h(
      'section',
      { class: 'card agreement-step' },
      h('h2', { text: t.header }),
      // The legal pages lead back here by these entries of their back-link tables.
      consentBox(locale, t.consent, { agreement: 5, privacy: 3 }),
      h('button', { id: 'agreement-ok', class: 'button primary', type: 'button', text: 'OK' }),
    ),
  );
}

function enter(): void {
  // The token is read at the tap, not when the button is bound, so a value stored in between is
  // the one used.
  tap(el('agreement-ok'), () => Social.auth(agreementToken().token));
}

export const screen: ScreenModule<WithConsent<AgreementTexts>> = { texts: agreementTexts, layout, enter };
