/*
 * Holds the English texts of the balance screen, where the terms sentence runs on into the
 * moreInfo link.
 */
import type { CabinetInfoTexts } from '../texts';

export default {
  back: 'Back',
  balance: 'Balance:',
  pending: 'Goods pending',
  withdraw: 'WITHDRAWAL',
  terms: 'Money is sent within 1 day and should reach your account within 1–30 days. The minimum withdrawal amount and the commission depend on the chosen tariff,',
  moreInfo: 'more info',
} satisfies CabinetInfoTexts;
