/*
 * Turkish texts of the pull indicator, under the keys PullTexts requires.
 */
import type { PullTexts } from '../pull-refresh';

export default {
  pull: 'Yenilemek için çekin',
  release: 'Yenilemek için bırakın',
  refreshing: 'Yenileniyor…',
} satisfies PullTexts;
