import { h } from '../dom';
import type { GuideTexts } from './guide-texts';

/** Text around a value that a locale may place before or after it. */
export type Around = readonly [before: string, after: string];

/** An element of class `percents`: "%" until the percentage arrives. */
export function percents(): HTMLElement {
  return h('span', { class: 'percents', text: '%' });
}

/** Words around an element, with a blank on each side where there are words. */
export function around(words: Around, value: Node): (string | Node)[] {
  const [before, after] = words;
  return [before ? `${before} ` : '', value, after ? ` ${after}` : ''];
}

export function logo(): HTMLElement {
  return h(
    'div',
    { class: 'logo' },
    h('img', { src: 'img/logo.png', alt: 'kavri', attrs: { width: '40', height: '40' } }),
    h('span', { class: 'logo-word', text: 'kavri' }),
  );
}

/** The guide's two steps; `button` is the activation button's words as the step quotes them. */
export function guide(t: GuideTexts, button: (string | Node)[], id?: string): HTMLElement {
  return h(
    'section',
    { class: 'guide', id },
    h('h2', { text: t.header }),
    h(
      'ol',
      { class: 'steps' },
      h('li', {}, h('h3', {}, `${t.step1} ${t.quotes[0]}`, ...button, t.quotes[1]), h('p', { text: t.step1Line })),
      h('li', {}, h('h3', { text: t.step2 }), h('p', { text: t.step2Line })),
    ),
    h('p', { class: 'guide-footer', text: t.footer }),
  );
}

/** The community block: a header and the group picture, which gets its action later. */
export function communityBlock(header: string): HTMLElement {
  return h(
    'section',
    { class: 'community' },
    h('h2', { text: header }),
    h('img', {
      id: 'soc-group',
      class: 'soc-group',
      src: 'img/soc-group.png',
      alt: header,
      attrs: { width: '320', height: '120', role: 'link' },
    }),
  );
}
