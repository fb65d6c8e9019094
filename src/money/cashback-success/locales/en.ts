/*
 * Holds the English texts of the screen that reports a payout and asks for a store review.
 */
import type { ReviewTexts } from '../texts';

/**
 * The keys must match those of the other locales, which `satisfies` enforces through ReviewTexts;
 * the wording itself is free to differ.
 */
export default {
  close: 'Close',
  greeting: 'Hello! I am in charge of payments at Kavri, and I am glad to tell you that your payment has been made.',
  guarantee: 'Attention! We are prepared to give you a guarantee that the cashback % will never be lowered for you, even when it will be decreased for others, and IT WILL BE!',
  now: 'Simply leave feedback in Google Play or the AppStore right now.',
  important: 'IMPORTANT!',
  longReview: 'Your review should be long: at least 8–10 lines, or people will take you for a bot. Tell about yourself, your last purchase, the payment you received and what you will spend the money on.',
  noNeedToTell: 'You need not tell us about your review: we learn of it through our own monitoring.',
} satisfies ReviewTexts;
