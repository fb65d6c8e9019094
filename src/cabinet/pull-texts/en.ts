/*
 * English pull indicator texts; satisfies rejects a missing or extra key.
 */
import type { PullTexts } from '../pull-refresh';

export default {
  pull: 'Pull to refresh',
  release: 'Release to refresh',
  refreshing: 'Refreshing…',
} satisfies PullTexts;
