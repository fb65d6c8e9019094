/*
 * Spanish texts the pull indicator shows while pulled, armed and refreshing.
 */
import type { PullTexts } from '../pull-refresh';

export default {
  pull: 'Desliza para actualizar',
  release: 'Suelta para actualizar',
  refreshing: 'Actualizando…',
} satisfies PullTexts;
