/*
 * English texts of the activation history, with fixed strings beside functions that place a value
 * inside the sentence. The 50 in `intro` repeats `MOST_ACTIVATIONS`, so both change together.
 */
import type { ActivationsTexts } from '../texts';

export default {
  title: 'Activation history',
  intro: 'The last 50 cashback activations on this phone, newest first. Tap an activation line to select it and copy it.',
  empty: 'No activations yet. When you activate cashback in a shop, the activation shows here.',
  help: 'A purchase was not tracked? Send its activation line to support together with your order number.',
  badActivations: 'Why an activation can fail',
  purchases: 'Purchases awaiting cashback',
  shopNumber: (id) => `Shop no. ${id}`,
  // Shop "Foo" with id 7 gives "Cashback activation: Foo (shop 7), ", open for a continuation.
  supportLead: (shop, id) => `Cashback activation: ${shop} (shop ${id}), `,
  since: { now: 'just now', minutes: (n) => `${n} min ago`, hours: (n) => `${n} h ago`, days: (n) => `${n} d ago` },
} satisfies ActivationsTexts;
