/*
 * Words the email step in English; the second field's label repeats the first with "again" added.
 */
import type { EmailTexts } from '../texts';

export default {
  header: 'You are now our customer, and we take care of you. Please give the email address to which your login details can be sent if you lose them. Otherwise you may lose your account some day.',
  email: 'Enter email address',
  again: 'Enter email address again',
  save: 'Save',
} satisfies EmailTexts;
