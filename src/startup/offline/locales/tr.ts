/*
 * Turkish heading and notice for the offline screen, type-checked against `OfflineTexts` without
 * widening.
 */
import type { OfflineTexts } from '../texts';

export default {
  header: 'Hizmet geçici olarak kullanılamıyor!',
  body: 'Bu, çözmekte olduğumuz bir sorundan veya bir güncellemeden kaynaklanıyor olabilir. Çalışma tamamlandığında bu sayfa otomatik olarak kapanacaktır.'
} satisfies OfflineTexts;
