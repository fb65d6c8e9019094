import { h, screenLink } from '../shell/dom';
import { msg } from '../shell/lang';
import type { Locale } from '../shell/locales';
import { el } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import type { ConsentTexts } from './consent-texts';
import './consent.css';

/** Which back-link entries the two legal pages use to lead back to the screen showing the box. */
export interface ConsentFrom {
  agreement: number;
  privacy: number;
}

function lines(words: readonly string[]): (string | Node)[] {
  return words.flatMap((line, i) => (i === 0 ? [line] : [h('br'), line]));
}

/**
 * The agreement box `checkbox-yes`, not ticked, with its label: the user agreement and
 * the privacy policy, each a link to its page.
 */
export function consentBox(locale: Locale, t: ConsentTexts, from: ConsentFrom): HTMLElement {
  return h(
    'div',
    { class: 'consent' },
    h('label', { class: 'consent-hit' }, h('input', { id: 'checkbox-yes', class: 'consent-box', type: 'checkbox' })),
    h(
      'label',
      { class: 'consent-label', attrs: { for: 'checkbox-yes' } },
      screenLink(`${locale}_agreement?from=${from.agreement}`, {}, ...lines(t.accept)),
      h('br'),
      `${t.and} `,
      screenLink(`${locale}_confidentially?from=${from.privacy}`, { text: t.privacy }),
    ),
  );
}

/** Whether the agreement box is ticked; when it is not, the notices area says it must be. */
export function consentGiven(): boolean {
  const box = el('checkbox-yes');
  if (box instanceof HTMLInputElement && box.checked) return true;
  showNotice('failure', msg('Необходимо согласие с правилами!'));
  return false;
}
