/*
 * Shows the outage notice with a place for the last known money, then asks the service whether it
 * is back. Code 0 opens the landing screen; on another code the member stays here.
 */
import { h } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { current } from '../../shell/screen';
import { figuresPlace, showLastFigures } from '../figures-panel';
import { serviceOffline } from '../service-offline';
import { offlineTexts, type OfflinePageTexts } from './texts';

function layout(_locale: Locale, t: OfflinePageTexts): HTMLElement {
  return h('div', { class: 'state-screen offline' }, h('h1', { text: t.header }), h('p', { text: t.body }), figuresPlace());
}

/** Asks whether the service is back; meanwhile the member sees the last known money. */
function enter(t: OfflinePageTexts): void {
  showLastFigures(current().layoutLocale, t.figures);
  // Asks once; later checks come from `offlineOpened`, on resume and through the timed reopening.
  serviceOffline();
}

export const screen: ScreenModule<OfflinePageTexts> = { texts: offlineTexts, layout, enter };
