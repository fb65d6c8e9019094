/*
 * Builds the sign-in screen, which offers the social networks first, then a login and password
 * form, then links to sign-up and to restoring access. The layout only creates the elements;
 * `enter` afterwards binds the network buttons and the form to their actions.
 */
import { login } from '../login';
import { bindNetworkButtons } from '../social';
import { el, h, noticesArea, screenLink, submitTo } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { backBar } from '../../shell/ui/top-bar';
import { guestLocaleChoice } from '../../common/locale-choice';
import { enterTexts, type EnterTexts } from './texts';
import { NETWORKS, networkButton } from '../network-buttons';
import './style.css';

/** Logins are generated words: no capitals, corrections or suggestions from the keyboard. */
const PLAIN_TEXT = { autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' };

/**
 * `login` reads the fields as `login` and `pass`, so these ids must match it. The `username` and
 * `current-password` hints let a password manager fill in the pair.
 */
function loginForm(t: EnterTexts): HTMLElement {
  return h(
    'form',
    { id: 'login-form', class: 'card login-form', attrs: { novalidate: '', autocomplete: 'on' } },
    h('label', { class: 'field-label', text: t.login, attrs: { for: 'login' } }),
    h('input', { id: 'login', class: 'field', type: 'text', attrs: { name: 'login', autocomplete: 'username', inputmode: 'text', ...PLAIN_TEXT } }),
    h('label', { class: 'field-label', text: t.password, attrs: { for: 'pass' } }),
    h('input', { id: 'pass', class: 'field', type: 'password', attrs: { name: 'pass', autocomplete: 'current-password', ...PLAIN_TEXT } }),
    h('button', { id: 'sign-in', class: 'button primary', type: 'submit', text: t.signIn }),
  );
}

/**
 * The buttons follow the order of `NETWORKS` and get no `via`, so each shows just the network's
 * name; the heading above them already says "via".
 */
function layout(locale: Locale, t: EnterTexts): HTMLElement {
  return h(
    'div',
    { class: 'page account enter' },
    backBar(t.back, undefined, guestLocaleChoice(locale)),
    noticesArea(),
    h('h2', { class: 'account-lead', text: t.signInVia }),
    h('div', { class: 'networks' }, ...NETWORKS.map((network) => networkButton(network, locale))),
    h('h2', { class: 'account-lead', text: t.manually }),
    loginForm(t),
    h(
      'nav',
      { class: 'enter-links' },
      screenLink(`${locale}_registration?from=1`, { class: 'text-link', text: t.signUp }),
      screenLink(`${locale}_restore`, { class: 'text-link', text: t.restore }),
    ),
  );
}

function enter(): void {
  bindNetworkButtons();
  // The action belongs to the form, whose button is a submit button, so pressing Enter in a field
  // signs in as well.
  submitTo(el('login-form'), login);
}

export const screen: ScreenModule<EnterTexts> = { texts: enterTexts, layout, enter };
