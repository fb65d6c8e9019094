/*
 * Portuguese texts of the screen showing the new login details.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Anote ou faça uma captura de tela:',
  login: 'Seu login:',
  password: 'Sua senha:',
  start: 'Começar a economizar',
} satisfies EndTexts;
