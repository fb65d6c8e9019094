import { h, progressOverlay } from '../../shell/dom';
import type { ScreenModule } from '../../shell/screen-kind';
import { routeStart } from '../start-routing';

/** The start-up screen: its overlay only, until routing has decided. */
export const screen: ScreenModule = {
  layout: () => h('div', { class: 'index' }, progressOverlay()),
  enter: routeStart,
};
