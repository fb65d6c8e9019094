/*
 * Turkish texts of the balance screen; the comma ending terms leads into the moreInfo link.
 */
import type { CabinetInfoTexts } from '../texts';

export default {
  back: 'Geri',
  balance: 'Bakiye:',
  pending: 'Bekleyen alışverişler',
  withdraw: 'PARA ÇEK',
  terms: 'Para 1 gün içinde gönderilir ve 1–30 gün içinde hesabınıza ulaşır. Asgari çekim tutarı ve komisyon seçilen tarifeye bağlıdır,',
  moreInfo: 'ayrıntılar',
} satisfies CabinetInfoTexts;
