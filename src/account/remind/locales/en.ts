/*
 * English texts of the login details screen, with the recovery e-mail's caption.
 */
import type { RemindTexts } from '../texts';

export default {
  back: 'Back',
  header: 'Write this down or make a screenshot:',
  id: 'Your ID:',
  login: 'Your login:',
  password: 'Your password:',
  email: 'Your recovery email:',
  save: 'Save',
} satisfies RemindTexts;
