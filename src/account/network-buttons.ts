import { h } from '../shell/dom';
import type { Locale } from '../shell/locales';
import './network-buttons.css';

export type Network = 'vkontakte' | 'facebook' | 'google';

/** "Via" before the network's name, or (tr) a word after it. */
export type Via = readonly [before: string, after: string];

const NAMES: Readonly<Record<Network, string>> = { vkontakte: 'VK', facebook: 'Facebook', google: 'Google' };

function networkName(network: Network, locale: Locale): string {
  return network === 'vkontakte' && locale === 'ru' ? 'Вконтакте' : NAMES[network];
}

function lines(name: string, via?: Via): HTMLElement[] {
  if (!via) return [h('span', { class: 'name', text: name })];
  const [before, after] = via;
  return before
    ? [h('span', { class: 'via', text: before }), h('span', { class: 'name', text: name })]
    : [h('span', { class: 'name', text: name }), h('span', { class: 'via', text: after })];
}

/** One social sign-in button; `via` adds the two-line "Via" / name form. */
export function networkButton(network: Network, locale: Locale, via?: Via): HTMLElement {
  // The screen's entry binds each button to the social sign-in of its `data-network`.
  return h('button', { class: `network ${network}`, type: 'button', attrs: { 'data-network': network } }, ...lines(networkName(network, locale), via));
}

export const NETWORKS: readonly Network[] = ['vkontakte', 'facebook', 'google'];
