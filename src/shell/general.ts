import { ajax } from './ajax';
import { el, nav } from './navigation';
import { platformName, VERSION, site } from './settings';

/** Settings, element lookup, screen arguments and requests. */
export const General = {
  get platform(): string {
    return platformName();
  },
  version: VERSION,
  get site(): string {
    return site();
  },
  el,
  nav,
  ajax,
};
