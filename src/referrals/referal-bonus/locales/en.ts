/*
 * English words of the friend bonus screen, with slots for the service's figures.
 */
import type { ProgrammeTexts } from '../../programme-layout';

/**
 * In single quotes `${prefneed}` is a dollar sign before a slot; backticks would make it an
 * interpolation.
 */
export default {
  back: 'Back',
  header: 'Just invite a friend through the link below, and activate the {prefbonus}% cashback for yourself and your friend.',
  terms: 'As soon as the friend who followed the link below buys a product and has ${prefneed} on the account, you and your friend can get {prefbonus}% cashback, provided your cashback amount does not exceed ${p1min}.',
  repost: 'Start with 1 repost:',
} satisfies ProgrammeTexts;
