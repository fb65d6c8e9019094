/*
 * Portuguese words of the bad-user screen; `body` takes the refresh label first and the sign-out
 * label second, as the layout passes them.
 */
import type { BadUserTexts } from '../texts';

export default {
  body: (refresh, signOut) => [
    `Seu login e senha foram considerados incorretos, o que indica problemas técnicos temporários do serviço. Tente novamente mais tarde ou toque em “${refresh}”.`,
    `Se o problema durar vários dias, toque em “${signOut}”, entre de novo pelo formulário de entrada ou cadastre uma conta nova, e escreva ao suporte.`,
  ],
  refresh: 'Atualizar',
  signOut: 'Sair da conta'
} satisfies BadUserTexts;
