import { el, h, screenLink } from '../shell/dom';
import { msg } from '../shell/lang';
import type { Locale } from '../shell/locales';
import { showNotice } from '../shell/notices';
import type { ConsentTexts } from './consent-texts';
import './consent.css';

/** Which back-link entries the two legal pages use to lead back to the screen showing the box. */
export interface ConsentFrom {
  agreement: number;
  privacy: number;
}

/**
 * The agreement box `checkbox-yes`, not ticked, with its label, which ticks it, and
 * after the label the links to the user agreement and the privacy policy.
 */
export function consentBox(locale: Locale, t: ConsentTexts, from: ConsentFrom): HTMLElement {
  return h(
    'div',
    { class: 'consent' },
    h('label', { class: 'consent-hit' }, h('input', { id: 'checkbox-yes', class: 'consent-box', type: 'checkbox', attrs: { 'aria-describedby': 'consent-links' } })),
    h(
      'div',
      { class: 'consent-text' },
      h('label', { class: 'consent-label', attrs: { for: 'checkbox-yes' }, text: t.accept }),
      h(
        'p',
        { id: 'consent-links', class: 'consent-links' },
        screenLink(`${locale}_agreement?from=${from.agreement}`, { text: t.agreement }),
        ` ${t.and} `,
        screenLink(`${locale}_confidentially?from=${from.privacy}`, { text: t.privacy }),
      ),
    ),
  );
}

/** Whether the agreement box is ticked; when it is not, the notices area says it must be. */
export function consentGiven(): boolean {
  const box = el('checkbox-yes');
  if (box instanceof HTMLInputElement && box.checked) return true;
  // The screen's notices area stands just above the box, so the message is read where the box is.
  showNotice('failure', msg('Необходимо согласие с правилами!'), { scroll: false });
  el('notices')?.scrollIntoView?.({ block: 'nearest' });
  return false;
}
