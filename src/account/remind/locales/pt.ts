/*
 * Portuguese texts of the login details screen, with the recovery e-mail's caption.
 */
import type { RemindTexts } from '../texts';

export default {
  back: 'Voltar',
  header: 'Anote ou faça uma captura de ecrã:',
  id: 'O seu ID:',
  login: 'O seu login:',
  password: 'A sua senha:',
  email: 'O seu e-mail de recuperação:',
  save: 'Guardar',
} satisfies RemindTexts;
