/*
 * Portuguese texts of the access recovery form and the two links below it.
 */
import type { RestoreTexts } from '../texts';

export default {
  back: 'Voltar',
  lead: 'Enviaremos o seu login e senha para o seu e-mail de recuperação.',
  email: 'E-mail',
  send: 'Enviar dados',
  signIn: 'Entrar',
  signUp: 'Criar conta',
} satisfies RestoreTexts;
