/*
 * Portuguese texts of the agreement step, without the agreement box's own.
 */
import type { AgreementTexts } from '../texts';

export default {
  back: 'Voltar',
  header: 'Falta um passo: aceite as regras para criar sua conta.',
} satisfies AgreementTexts;
