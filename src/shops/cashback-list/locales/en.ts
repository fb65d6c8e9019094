/*
 * English wording for the screen of purchases awaiting cashback, all of it fixed strings.
 */
import type { PurchasesTexts } from '../texts';

/**
 * The header ends at its colon without a space, because the layout adds one before the count.
 */
export default {
  back: 'Back',
  header: 'Waiting to receive:',
  warning: 'If a purchase has not appeared in this list an hour after buying, cancel it at once and buy again after activating cashback anew.',
  badActivations: 'Read about the reasons for an unsuccessful activation',
  activations: 'Your activation history',
  loading: 'Loading purchases',
  tentative: 'All sums are tentative and, as a rule, are corrected in the end.',
  aliexpressPays: 'AliExpress pays the money to the balance not at once, but 5 to 20 days after you confirm receipt of the goods.',
} satisfies PurchasesTexts;
