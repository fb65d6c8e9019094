/*
 * Shows the member's login details, ready for copying, and takes a recovery e-mail. The page is
 * laid out first; enter then wires its controls and asks for the data. Both that request and the
 * save go through one wrapper, which holds them back until the phone's owner is confirmed.
 */
import { getMyData } from '../../common/account-data';
import { el, h, noticesArea, progressOverlay, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import { closeProgress } from '../../shell/navigation';
import { clearNotices, showNoticeBlocks } from '../../shell/notices';
import { confirmOwner } from '../../session/phone-lock';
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

/**
 * The login data come, and the recovery e-mail is saved, once the phone's owner has confirmed
 * with the phone's lock (asked inside the phone shells only, once a visit). Not passed, the
 * screen says so and offers to ask again.
 */
function enter(): void {
  bindCopyableValues();
  let unlocked = false;
  // Wraps an action so that it waits for the confirmation. The flag is shared, so a confirmation
  // given for the data also covers a later save.
  const unlocking = (then: () => void) => () => {
    if (unlocked) return then();
    confirmOwner('loginData', () => {
      unlocked = true;
      then();
    }, stopped);
  };
  // The wrapper reads stopped only when it runs, so showData must not be called above the line
  // that declares stopped.
  const showData = unlocking(() => getMyData(callbackRemindData));
  const stopped = (message: string, retry: string) => {
    // After a refusal getMyData is not called and its callback cannot end the progress display, so
    // it ends here.
    closeProgress(el('progress'));
    const again = h('button', { class: 'button secondary', type: 'button', text: retry });
    tap(again, () => {
      clearNotices();
      showData();
    });
    showNoticeBlocks([h('div', { class: 'service' }, h('p', { text: message }), again)]);
  };
  // A save tapped before any confirmation asks for one first.
  tap(el('remind-save'), unlocking(updateRestoreData));
  showData();
}

export const screen: ScreenModule<RemindTexts> = { texts: remindTexts, layout, enter };
