import { getLink } from './info/links';
import { routeMarkupOperation } from './shell/markup-controls';
import { checkVersion } from './startup/check-version';

/** The operations that controls in service markup may run; called once at start. */
export function routeContentControls(): void {
  routeMarkupOperation('content.getLink', getLink);
  routeMarkupOperation('main.checkVersion', () => checkVersion());
}
