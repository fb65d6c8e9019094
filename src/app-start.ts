/*
 * Brings the app up on a given platform. The platform is installed before the other steps, and the
 * routes are registered before the app starts.
 */
import { lifeApp } from './cabinet/lifecycle';
import { prefetchFirstScreen } from './first-screen';
import { registry } from './registry';
import { badLineRoutes } from './startup/bad-line';
import { routeBadLine } from './shell/bad-line-routes';
import { routeControlsFrom } from './shell/markup';
import { startApp } from './shell/navigation';
import { installPlatform } from './shell/platform';
import type { Platform } from './shell/platform/types';

/** Starts the app on a platform inside its root element. */
export function boot(platform: Platform, root: HTMLElement): void {
  installPlatform(platform);
  prefetchFirstScreen();
  // The import sits inside the callback, so its chunk is not requested until the callback runs.
  routeControlsFrom(() => import('./markup-routes').then((routes) => routes.routeContentControls()));
  routeBadLine(badLineRoutes);
  startApp(root, { registry, lifeApp });
}
