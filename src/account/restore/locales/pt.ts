/*
 * Portuguese texts of the access recovery screen, with the keys RestoreTexts asks for.
 */
import type { RestoreTexts } from '../texts';

export default {
  back: 'Voltar',
  lead: 'Enviaremos seu login e senha para seu e-mail de recuperação.',
  email: 'E-mail',
  send: 'Enviar dados',
  signIn: 'Entrar',
  signUp: 'Criar conta',
} satisfies RestoreTexts;
