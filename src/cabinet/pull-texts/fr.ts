/*
 * French prompts for pull to refresh: pulling, releasing and refreshing.
 */
import type { PullTexts } from '../pull-refresh';

export default {
  pull: 'Tirez pour actualiser',
  release: 'Relâchez pour actualiser',
  refreshing: 'Actualisation…',
} satisfies PullTexts;
