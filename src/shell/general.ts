import { ajax } from './ajax';
import { el, nav } from './navigation';
import { PLATFORM, VERSION, site } from './settings';

/** Settings, element lookup, screen arguments and requests. */
export const General = {
  platform: PLATFORM,
  version: VERSION,
  get site(): string {
    return site();
  },
  el,
  nav,
  ajax,
};
