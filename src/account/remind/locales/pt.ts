/*
 * Portuguese texts of the login details screen, checked against RemindTexts when the code is
 * compiled.
 */
import type { RemindTexts } from '../texts';

export default {
  back: 'Voltar',
  header: 'Anote ou faça uma captura de tela:',
  id: 'Seu ID:',
  login: 'Seu login:',
  password: 'Sua senha:',
  email: 'Seu e-mail de recuperação:',
  save: 'Salvar',
} satisfies RemindTexts;
