/*
 * English advice for the bad-line screen, with the label of its retry button.
 */
import type { BadlineTexts } from '../texts';

/**
 * Body entries appear in array order; "it" in the second means the website named in the first.
 */
export default {
  body: [
    "When a screen can't be shown at load, try opening the service's website.",
    "If it doesn't load either, your internet connection most likely has a problem, even though other sites work: providers split sites into subnets, and some of them can be unreachable for a while.",
    'You may only have to wait 1 to 100 hours, or ask your internet provider.',
  ],
  retry: 'Retry upload'
} satisfies BadlineTexts;
