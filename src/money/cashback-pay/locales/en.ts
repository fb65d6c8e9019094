/*
 * Holds the English texts of the credited cashback screen.
 */
import type { CreditedTexts } from '../texts';

/**
 * `attentionLine` starts with its colon because it follows the emphasised `attention` word
 * directly. In `compare` the percent sign stands outside the braces, so the placeholder's element
 * holds the number alone. `satisfies` makes a missing or misspelt key a type error.
 */
export default {
  congrats: 'Congratulations! We sent you money, you should get about',
  remark: '(the difference of rates, our commission and the bank’s commission have already been deducted from this amount)',
  attention: 'ATTENTION',
  attentionLine: ': even at a commission of 40% we remain the most profitable service!',
  compare: 'The average cashback in other services is 2–4%, here it is about {P2}% plus a $1 bonus: an initial cashback of {P}% and a total benefit of about {P3}%. So $20 gathered here would be about $10 elsewhere. With all commissions the average member loses no more than 9%, and even a commission of 50% would only make us equal to the others.',
  rate: 'Attention! You need to evaluate our service:',
  liked: 'Liked it',
  disliked: 'Did not like',
  why: 'Why? Express all that you did not like and we will take this into consideration:',
  feedback: 'Your feedback',
  send: 'Send',
} satisfies CreditedTexts;
