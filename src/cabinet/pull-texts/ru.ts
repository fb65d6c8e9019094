/*
 * Russian texts of the pull indicator, checked against PullTexts at compile time.
 */
import type { PullTexts } from '../pull-refresh';

export default {
  pull: 'Потяните, чтобы обновить',
  release: 'Отпустите, чтобы обновить',
  refreshing: 'Обновление…',
} satisfies PullTexts;
