/*
 * Words the sign-in screen in Portuguese, where signing up reads Criar conta.
 */
import type { EnterTexts } from '../texts';

export default {
  back: 'Voltar',
  signInVia: 'Entrar com:',
  manually: 'ou manualmente:',
  login: 'Login',
  password: 'Senha',
  signIn: 'Entrar',
  signUp: 'Criar conta',
  restore: 'Recuperar o acesso',
} satisfies EnterTexts;
