import { lifeApp } from './cabinet/lifecycle';
import { routeContentControls } from './info/markup-routes';
import { buildCatalogue } from './screens/catalogue';
import { screenHooks } from './screens/screen-hooks';
import { startApp } from './shell/navigation';
import { installPlatform } from './shell/platform';
import type { Platform } from './shell/platform/types';

/** Starts the app on a platform inside its root element. */
export function boot(platform: Platform, root: HTMLElement): void {
  installPlatform(platform);
  routeContentControls();
  startApp(root, { catalogue: buildCatalogue(screenHooks), lifeApp });
}
