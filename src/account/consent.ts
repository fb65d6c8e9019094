import { h, screenLink } from '../shell/dom';
import { msg } from '../shell/lang';
import type { Locale, Localized } from '../shell/locales';
import { el } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import './consent.css';

interface ConsentTexts {
  /** The agreement link's lines (fr has one). */
  accept: readonly string[];
  and: string;
  privacy: string;
}

const texts: Localized<ConsentTexts> = {
  ru: { accept: ['Я принимаю', 'пользовательское соглашение'], and: 'и', privacy: 'политику конфиденциальности' },
  en: { accept: ['I accept this', 'user agreement'], and: 'and', privacy: 'privacy policy' },
  de: { accept: ['Ich akzeptiere die', 'Nutzungsvereinbarung'], and: 'und die', privacy: 'Datenschutzerklärung' },
  fr: { accept: ['J’accepte ce contrat d’utilisation'], and: 'et la', privacy: 'politique de confidentialité' },
  es: { accept: ['Acepto este', 'acuerdo de usuario'], and: 'y la', privacy: 'política de privacidad' },
  pt: { accept: ['Aceito este', 'acordo de utilizador'], and: 'e a', privacy: 'política de privacidade' },
  tr: { accept: ['Kabul ediyorum:', 'kullanıcı sözleşmesi'], and: 've', privacy: 'gizlilik politikası' },
};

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
export function consentBox(locale: Locale, from: ConsentFrom): HTMLElement {
  const t = texts[locale];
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
