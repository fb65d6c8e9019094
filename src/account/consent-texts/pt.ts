import type { ConsentTexts } from '../consent-texts';

export default {
  accept: 'Aceito este',
  agreement: 'acordo de utilizador',
  and: 'e a',
  privacy: 'política de privacidade',
} satisfies ConsentTexts;
