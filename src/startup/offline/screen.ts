/*
 * Builds the offline screen as a heading over one paragraph, both from the locale's texts;
 * entering it sends a version check that opens `main` on code 0.
 */
import { h } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { serviceOffline } from '../service-offline';
import { offlineTexts, type OfflineTexts } from './texts';

function layout(_locale: Locale, t: OfflineTexts): HTMLElement {
  return h('div', { class: 'state-screen offline' }, h('h1', { text: t.header }), h('p', { text: t.body }));
}

export const screen: ScreenModule<OfflineTexts> = { texts: offlineTexts, layout, enter: serviceOffline };
