/*
 * Russian words for the agreement box's label and its two links.
 */
import type { ConsentTexts } from '../consent-texts';

export default {
  accept: 'Я принимаю',
  agreement: 'пользовательское соглашение',
  and: 'и',
  privacy: 'политику конфиденциальности',
} satisfies ConsentTexts;
