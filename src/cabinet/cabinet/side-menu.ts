import { h, screenLink } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import './side-menu.css';

export interface MenuTexts {
  tariff: string;
  links: readonly string[];
  vk: string;
  logout: string;
  language: string;
}

/** The screens the menu leads to, in order; the texts follow the same order. */
const LINKS = ['rules', 'feedback_main', 'agreement?from=2', 'confidentially?from=2', 'remind', 'news', 'faq', 'howtogetreflink'];

/** The side menu: locale selector, tariff, the information links, our VK page and sign-out. */
export function sideMenu(locale: Locale, label: string, t: MenuTexts): HTMLElement {
  return h(
    'nav',
    { id: 'left-menu', class: 'left-menu', attrs: { 'aria-label': label } },
    h('div', { id: 'locale', class: 'locale', attrs: { role: 'group', 'aria-label': t.language } }),
    screenLink(`${locale}_tariff?from=1`, { class: 'menu-line tariff-line' }, `${t.tariff} `, h('strong', { id: 'tariff' })),
    h(
      'ul',
      { class: 'menu-links' },
      ...LINKS.map((address, i) => h('li', {}, screenLink(`${locale}_${address}`, { class: 'menu-line', text: t.links[i] }))),
      h('li', {}, h('a', { id: 'vk-our', class: 'menu-line', text: t.vk })),
      h('li', {}, h('button', { id: 'logout', class: 'menu-line logout', type: 'button', text: t.logout })),
    ),
  );
}
