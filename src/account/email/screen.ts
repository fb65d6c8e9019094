/*
 * Builds the step that asks a new member for a recovery e-mail twice and passes the submitted form
 * to `updateRestoreDataFirst`. That function reads the fields as `email` and `email2`, so the ids
 * given in the layout must stay in step with it.
 */
import { el, h, noticesArea, submitTo } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { EMAIL_FIELD } from '../email-field';
import { updateRestoreDataFirst } from '../first-email';
import { emailTexts, type EmailTexts } from './texts';
import './style.css';

/**
 * The one id ties the label to its input and also serves as the input's name.
 */
function field(id: string, label: string): HTMLElement[] {
  return [
    h('label', { class: 'field-label', text: label, attrs: { for: id } }),
    h('input', { id, class: 'field', type: 'text', attrs: { name: id, ...EMAIL_FIELD } }),
  ];
}

function layout(_locale: Locale, t: EmailTexts): HTMLElement {
  return h(
    'div',
    { class: 'page account email-step' },
    // A forced step: no way back, only on through the button.
    h('header', { class: 'email-top' }),
    noticesArea(),
    h(
      'form',
      { id: 'email-form', class: 'card email-form', attrs: { novalidate: '' } },
      h('p', { class: 'lead', text: t.header }),
      ...field('email', t.email),
      ...field('email2', t.again),
      h('button', { id: 'email-save', class: 'button primary', type: 'submit', text: t.save }),
    ),
  );
}

/**
 * `enter` looks the form up by its id, so the layout must already be in the document.
 */
export const screen: ScreenModule<EmailTexts> = { texts: emailTexts, layout, enter: () => submitTo(el('email-form'), updateRestoreDataFirst) };
