import { routeMarkupOperation } from './shell/markup-controls';

/**
 * The operations that controls in service markup may run; called once at start. Each
 * loads with the first tap on a control that names it, so the start carries none of them.
 */
export function routeContentControls(): void {
  routeMarkupOperation('content.getLink', (id) => void import('./info/links').then((m) => m.getLink(id)));
  routeMarkupOperation('main.checkVersion', () => void import('./startup/check-version').then((m) => m.checkVersion()));
  routeMarkupOperation('main.faqSelector', (question) => void import('./support/faq-selector').then((m) => m.faqSelector(question)));
}
