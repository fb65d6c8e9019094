import type { Envelope } from '../shell/api';
import type { Localized } from '../shell/locales';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';

const NOTHING_SAID: Localized = {
  ru: 'Не получилось. Попробуйте ещё раз.',
  en: 'That did not work. Please try again.',
  de: 'Das hat nicht geklappt. Bitte versuchen Sie es noch einmal.',
  fr: 'Cela n’a pas fonctionné. Veuillez réessayer.',
  es: 'No ha funcionado. Inténtalo de nuevo.',
  pt: 'Não funcionou. Tente novamente.',
  tr: 'Olmadı. Lütfen tekrar deneyin.',
};

/** What a refusal shows: the service's own words, or ours when it sent none. */
export function refusalText(envelope: Envelope): string {
  return envelope.descr.trim() !== '' ? envelope.descr : NOTHING_SAID[current().c.locale];
}

/** Shows an answer's `descr` as a success for code 0, or else the refusal; true for a success. */
export function showOutcome(envelope: Envelope): boolean {
  const done = envelope.code === 0;
  showNotice(done ? 'success' : 'failure', done ? envelope.descr : refusalText(envelope));
  return done;
}
