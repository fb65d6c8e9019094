/*
 * English words of the VIP programme screen, with slots for the service's figures.
 */
import type { ProgrammeTexts } from '../../programme-layout';

/**
 * The dollar signs are plain text before a slot, which holds only while the quotes are not
 * backticks.
 */
export default {
  back: 'Back',
  header: 'Bring {new-users} friends and get +{vip-percent}% to the cashback.',
  terms: 'Once your friends have registered through the link below and each has earned ${prefneed}, you get +{vip-percent}% on your cashback if your account already holds ${p1min}. After a withdrawal the VIP account stops working until you bring new friends again.',
  repost: 'Start with 1 repost:',
} satisfies ProgrammeTexts;
