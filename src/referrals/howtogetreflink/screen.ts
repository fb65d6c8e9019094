import { el, h, noticesArea, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { cachedGroup, communityPage } from '../community';
import { createLink } from '../create-link';
import { backBar } from '../../shell/ui/top-bar';
import { howToGetRefLinkTexts, type HowToGetRefLinkTexts } from './texts';
import './style.css';

function layout(_locale: Locale, t: HowToGetRefLinkTexts): HTMLElement {
  return h(
    'div',
    { class: 'page howtogetreflink' },
    backBar(t.back),
    noticesArea(),
    h('p', { class: 'lead', text: t.header }),
    h('a', { id: 'vk-our', class: 'text-link', text: t.examples }),
    h('textarea', { id: 'link', class: 'field link-field', placeholder: t.placeholder, attrs: { rows: '3', 'aria-label': t.placeholder } }),
    h('button', { id: 'create-link', class: 'button primary', type: 'button', text: t.button }),
  );
}

function enter(): void {
  // Indexes count from zero, so a cached "12,77" picks "77" and the address ends in `/public77`.
  const page = communityPage(cachedGroup(1));
  const examples = el('vk-our');
  // Without a usable group id the link keeps its text but gets no `href`.
  if (page && examples) examples.setAttribute('href', page);
  tap(el('create-link'), createLink);
}

export const screen: ScreenModule<HowToGetRefLinkTexts> = { texts: howToGetRefLinkTexts, layout, enter };
