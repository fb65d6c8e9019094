/*
 * Builds the sign-up screen, which first offers signing in by password or through a network, then
 * a new account after the agreement box is ticked. `enter` binds the OK button to `registration`,
 * which checks the box itself before it sends anything, and the network buttons to the social
 * sign-in.
 */
import { consentBox } from '../consent';
import type { WithConsent } from '../consent-texts';
import { registration } from '../registration';
import { bindNetworkButtons } from '../social';
import { el, h, noticesArea, screenLink, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { backBar } from '../../shell/ui/top-bar';
import { guestLocaleChoice } from '../../common/locale-choice';
import { NETWORKS, networkButton } from '../network-buttons';
import { registrationTexts, type RegistrationTexts } from './texts';
import './style.css';

/**
 * The password entry is a link to the sign-in screen, styled as one of the row's buttons. The
 * network buttons take `t.via`, which gives them two lines, such as "Via" above "Google".
 */
function signInRow(locale: Locale, t: RegistrationTexts): HTMLElement {
  return h(
    'div',
    { class: 'networks' },
    screenLink(`${locale}_enter?from=1`, { class: 'network by-password' }, h('span', { class: 'name', text: t.byPassword })),
    ...NETWORKS.map((network) => networkButton(network, locale, t.via)),
  );
}

function layout(locale: Locale, t: WithConsent<RegistrationTexts>): HTMLElement {
  return h(
    'div',
    { class: 'page account registration' },
    backBar(t.back, undefined, guestLocaleChoice(locale)),
    h('p', { class: 'account-lead', text: t.enterWith }),
    signInRow(locale, t),
    h(
      'section',
      { class: 'card sign-up' },
      h('h2', { text: t.orSignUp }),
      // Refusals of the sign-up and of the consent stand by the box and the OK they answer.
      noticesArea(),
      consentBox(locale, t.consent, { agreement: 1, privacy: 1 }),
      h('button', { id: 'registration-ok', class: 'button primary', type: 'button', text: 'OK' }),
    ),
  );
}

function enter(): void {
  const ok = el('registration-ok');
  // The button is passed along so that `registration` can hide it during the request and show it
  // again after a refusal.
  tap(ok, () => registration(ok));
  bindNetworkButtons();
}

export const screen: ScreenModule<WithConsent<RegistrationTexts>> = { texts: registrationTexts, layout, enter };
