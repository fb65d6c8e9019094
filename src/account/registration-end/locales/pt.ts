/*
 * Portuguese heading, captions and button label for a new member's login details.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Anote ou faça uma captura de ecrã:',
  login: 'O seu login:',
  password: 'A sua senha:',
  start: 'Começar a poupar',
} satisfies EndTexts;
