/*
 * English heading, captions and button label for a new member's login details.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Write this down or make a screenshot:',
  login: 'Your login:',
  password: 'Your password:',
  start: 'Start saving',
} satisfies EndTexts;
