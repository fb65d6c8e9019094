/*
 * French wording for the offline screen; a no-break space keeps the exclamation mark beside its
 * word.
 */
import type { OfflineTexts } from '../texts';

export default {
  header: 'Service temporairement indisponible\u00a0!',
  body: 'Cela peut être dû à un problème que nous sommes en train de résoudre, ou à une mise à jour. Cette page se fermera automatiquement une fois les travaux terminés.'
} satisfies OfflineTexts;
