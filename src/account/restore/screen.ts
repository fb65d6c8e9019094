/*
 * Lays out a one-field form that asks for the login data to be sent by e-mail, with links to
 * sign-in and sign-up under it. Submitting the form runs restore, which finds the field by its id
 * restore-email and empties it after a successful outcome, so the id must stay the same in both
 * places.
 */
import { el, h, noticesArea, screenLink, submitTo } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { backBar } from '../../shell/ui/top-bar';
import { EMAIL_FIELD } from '../email-field';
import { restore } from '../restore-access';
import { restoreTexts, type RestoreTexts } from './texts';
import './style.css';

function layout(locale: Locale, t: RestoreTexts): HTMLElement {
  // With novalidate the browser does not hold back a submit over the field's content.
  return h(
    'div',
    { class: 'page account restore' },
    backBar(t.back),
    noticesArea(),
    h(
      'form',
      { id: 'restore-form', class: 'card restore-form', attrs: { novalidate: '' } },
      h('p', { class: 'restore-lead', text: t.lead }),
      h('label', { class: 'field-label', text: t.email, attrs: { for: 'restore-email' } }),
      h('input', { id: 'restore-email', class: 'field', type: 'text', attrs: { name: 'email', ...EMAIL_FIELD } }),
      h('button', { id: 'restore-send', class: 'button primary', type: 'submit', text: t.send }),
    ),
    h(
      'nav',
      { class: 'restore-links' },
      screenLink(`${locale}_enter?from=2`, { class: 'text-link', text: t.signIn }),
      screenLink(`${locale}_registration?from=2`, { class: 'text-link', text: t.signUp }),
    ),
  );
}

export const screen: ScreenModule<RestoreTexts> = { texts: restoreTexts, layout, enter: () => submitTo(el('restore-form'), restore) };
