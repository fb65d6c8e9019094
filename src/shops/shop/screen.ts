/*
 * Lays out one shop's page as a frame of fixed captions around empty, id-marked places, then asks
 * for the shop's details on entering. The shop comes from the stored `ak_shops_shop` value, not
 * from an argument, so it has to be stored before this screen opens.
 */
import { h, noticesArea, progressOverlay } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { stored } from '../../shell/store';
import { getShop } from '../shop-details';
import { backBar } from '../../shell/ui/top-bar';
import { shopTexts, type ShopTexts } from './texts';
import './style.css';

function section(header: string, ...body: HTMLElement[]): HTMLElement {
  return h('section', { class: 'card shop-block' }, h('h2', { text: header }), ...body);
}

/** "Average time: 5 days." — the value between the caption and the full stop. */
function timeLine(caption: string, id: string): HTMLElement {
  // The value span starts empty and is reached by its id; the blank and the full stop stay outside
  // it, so replacing its text keeps them.
  return h('p', { class: 'shop-time' }, h('span', { class: 'shop-time-caption', text: caption }), ' ', h('span', { id, class: 'shop-time-value' }), '.');
}

function activation(t: ShopTexts): HTMLElement {
  // The button starts with the `inactive` class, as no shop details are there yet when the layout
  // is built.
  return h(
    'div',
    { class: 'activate-bar' },
    h(
      'button',
      { id: 'activate-link', class: 'button primary activate-link inactive', type: 'button' },
      h('span', { class: 'line', text: t.activate }),
      h('span', { class: 'line small', text: t.goToStore }),
    ),
  );
}

function layout(_locale: Locale, t: ShopTexts): HTMLElement {
  // The tips section starts hidden, so its header does not stand over an empty body.
  return h(
    'div',
    { class: 'shop-page' },
    backBar(t.back),
    noticesArea(),
    h('div', { id: 'about', class: 'shop-about' }, h('img', { alt: t.logo, attrs: { width: '240', height: '120', decoding: 'async' } })),
    h('section', { id: 'tips', class: 'card shop-block shop-tips hide' }, h('h2', { text: t.conditions }), h('div', { class: 'tips-details' })),
    section(t.rates, h('div', { id: 'tabs', class: 'tariff-tabs', attrs: { role: 'tablist' } }), h('div', { id: 'list', class: 'rate-lists' })),
    section(t.waiting, timeLine(t.average, 'tm-avg'), timeLine(t.maximum, 'tm-max')),
    section(t.countries, h('div', { id: 'geo', class: 'shop-geo' })),
    activation(t),
    progressOverlay(),
  );
}

/** The shop screen: one shop's details and its activation control. */
export const screen: ScreenModule<ShopTexts> = {
  texts: shopTexts,
  layout,
  // With nothing stored, the id passed on is 0.
  enter: () => getShop(stored('ak_shops_shop') ?? 0),
};
