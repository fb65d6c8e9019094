/*
 * Words the agreement step in Turkish, with the polite plural forms.
 */
import type { AgreementTexts } from '../texts';

export default {
  back: 'Geri',
  header: 'Bir adım kaldı: hesabınızı oluşturmak için kuralları kabul edin.',
} satisfies AgreementTexts;
