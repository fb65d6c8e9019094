/*
 * Russian heading and notice for the offline screen, type-checked against `OfflineTexts` without
 * widening.
 */
import type { OfflineTexts } from '../texts';

export default {
  header: 'Сервис временно недоступен!',
  body: 'Возможно, это связано с проблемой, которую мы решаем, или с обновлением. Эта страница закроется автоматически, когда работы будут завершены.'
} satisfies OfflineTexts;
