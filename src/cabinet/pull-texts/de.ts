/*
 * German texts of the pull indicator, one for each gesture stage.
 */
import type { PullTexts } from '../pull-refresh';

export default {
  pull: 'Zum Aktualisieren ziehen',
  release: 'Zum Aktualisieren loslassen',
  refreshing: 'Wird aktualisiert…',
} satisfies PullTexts;
