/*
 * Shows a new member the generated login and password, with a button that leads on to the cabinet.
 * The values are not in the layout: `enter` requests them, and `callbackRegistrationEnd` fills
 * them in and closes the progress overlay.
 */
import { getMyData } from '../../common/account-data';
import { callbackRegistrationEnd, registrationEnd } from '../registration-end';
import { el, h, progressOverlay, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { bindCopyableValues, captionedValue } from '../../shell/ui/copy-tap';
import { endTexts, type EndTexts } from './texts';
import './style.css';

/**
 * The ids `afterreg-login` and `afterreg-pass` are the ones the callback writes to, so both places
 * must change together.
 */
function layout(locale: Locale, t: EndTexts): HTMLElement {
  return h(
    'div',
    { class: 'page registration-end' },
    // No way back from here: the only way on is the button below.
    h('header', { class: 'end-top' }),
    h('section', { class: 'card credentials' }, h('h2', { text: t.header }), ...captionedValue(locale, t.login, 'afterreg-login'), ...captionedValue(locale, t.password, 'afterreg-pass')),
    h('button', { id: 'start-saving', class: 'button primary', type: 'button', text: t.start }),
    progressOverlay(),
  );
}

function enter(): void {
  bindCopyableValues();
  tap(el('start-saving'), registrationEnd);
  getMyData(callbackRegistrationEnd);
}

export const screen: ScreenModule<EndTexts> = { texts: endTexts, layout, enter };
