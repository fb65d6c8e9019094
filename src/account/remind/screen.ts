import { getMyData } from '../../common/account-data';
import { el, h, noticesArea, progressOverlay, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { bindCopyableValues, captionedValue } from '../../shell/ui/copy-tap';
import { backBar } from '../../shell/ui/top-bar';
import { EMAIL_FIELD } from '../email-field';
import { callbackRemindData, updateRestoreData } from '../remind-data';
import { remindTexts, type RemindTexts } from './texts';
import './style.css';

function layout(locale: Locale, t: RemindTexts): HTMLElement {
  return h(
    'div',
    { class: 'page account remind' },
    backBar(t.back),
    noticesArea(),
    h(
      'section',
      { class: 'card remind-data' },
      h('h2', { text: t.header }),
      ...captionedValue(locale, t.id, 'remind-id'),
      ...captionedValue(locale, t.login, 'remind-login'),
      ...captionedValue(locale, t.password, 'remind-pass'),
    ),
    h(
      'section',
      { class: 'card remind-recovery' },
      h('label', { class: 'field-label', text: t.email, attrs: { for: 'remind-email' } }),
      h('input', { id: 'remind-email', class: 'field', type: 'text', attrs: EMAIL_FIELD }),
      h('button', { id: 'remind-save', class: 'button primary', type: 'button', text: t.save }),
    ),
    progressOverlay(),
  );
}

function enter(): void {
  bindCopyableValues();
  tap(el('remind-save'), updateRestoreData);
  getMyData(callbackRemindData);
}

export const screen: ScreenModule<RemindTexts> = { texts: remindTexts, layout, enter };
