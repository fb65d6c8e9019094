/*
 * Portuguese sign-up texts; `via` puts its word before the network's name.
 */
import type { RegistrationTexts } from '../texts';

export default {
  back: 'Voltar',
  enterWith: 'Para isso, entre:',
  byPassword: 'Com senha',
  via: ['Via', ''],
  orSignUp: 'ou cadastre-se tocando em OK:',
} satisfies RegistrationTexts;
