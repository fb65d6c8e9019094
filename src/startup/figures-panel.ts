import { besideTexts } from '../shell/beside-texts';
import { el, h, screenLink } from '../shell/dom';
import { localeTexts, type Locale } from '../shell/locales';
import { platform } from '../shell/platform';
import { timeSince, type SinceTexts } from '../shops/activation-times';
import { lastFigures } from './last-figures';
import './figures-panel.css';

export interface FiguresTexts {
  header: string;
  balance: string;
  bonus: string;
  waiting: string;
  /** Put before the time since the figures came, as it stands (a colon included). */
  updated: string;
  history: string;
  since: SinceTexts;
}

/** What a screen that shows the panel shows: its own words and those of the last known money. */
export type WithFigures<T> = T & { figures: FiguresTexts };

/** A screen's own fixed texts with the panel's beside them, fetched side by side for one locale. */
export const withFiguresTexts = besideTexts('figures', localeTexts(import.meta.glob<{ default: FiguresTexts }>('./figures-texts/*.ts')));

/** The panel's place in a layout: out of sight until there is something to show in it. */
export function figuresPlace(): HTMLElement {
  return h('section', { id: 'last-figures', class: 'card last-figures hide' });
}

const line = (caption: string, value: string) => [h('dt', { text: caption }), h('dd', {}, h('span', { class: 'amount', text: value }))];

/**
 * Shows a signed-in member the money as the cabinet last saw it, how long ago, and the way to
 * the activations kept on the phone; a guest, or a member without kept figures, sees nothing.
 */
export function showLastFigures(locale: Locale, t: FiguresTexts): void {
  const place = el('last-figures');
  const figures = lastFigures();
  if (!place || !figures) return;
  const since = timeSince(figures.at, platform().timers.now(), locale, t.since);
  place.replaceChildren(
    h('h2', { text: t.header }),
    h(
      'dl',
      { class: 'figures' },
      ...line(t.balance, figures.balance),
      ...(figures.bonus === null ? [] : line(t.bonus, figures.bonus)),
      ...line(t.waiting, String(figures.waiting)),
    ),
    h('p', { class: 'figures-time' }, `${t.updated} `, h('time', { text: since, attrs: { datetime: new Date(figures.at).toISOString() } })),
    screenLink(`${locale}_activations`, { class: 'text-link', text: t.history }),
  );
  place.classList.remove('hide');
}
