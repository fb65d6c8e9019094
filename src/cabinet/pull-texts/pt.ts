/*
 * Portuguese prompts for pull to refresh, one for each stage shown.
 */
import type { PullTexts } from '../pull-refresh';

export default {
  pull: 'Puxe para atualizar',
  release: 'Solte para atualizar',
  refreshing: 'Atualizando…',
} satisfies PullTexts;
