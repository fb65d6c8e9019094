import { routeMarkupOperation } from '../shell/markup';
import { checkVersion } from '../startup/check-version';
import { getLink } from './links';

/** The operations that controls in page bodies may run; called once at start. */
export function routeContentControls(): void {
  routeMarkupOperation('content.getLink', getLink);
  routeMarkupOperation('main.checkVersion', () => checkVersion());
  // Only the communication and FAQ bodies use it, so it loads with the first tap.
  routeMarkupOperation('main.faqSelector', (question) => {
    import('../support/faq-selector').then((m) => m.faqSelector(question), () => undefined);
  });
}
