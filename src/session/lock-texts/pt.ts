/*
 * Portuguese words of the phone's lock prompt. The `switchOff` pair serves turning the lock
 * question off, which itself asks for the lock first; on a refusal the setting stays, as its
 * `stopped` text says.
 */
import type { LockTexts } from '../phone-lock';

export default {
  title: 'Confirme que é você',
  cancel: 'Cancelar',
  reasons: {
    payout: 'Desbloqueie para enviar o pedido de saque',
    loginData: 'Desbloqueie para ver seus dados de acesso',
    switchOff: 'Desbloqueie para não pedir mais antes de saques e dados de acesso',
  },
  stopped: {
    payout: 'Nada foi enviado: o bloqueio do celular não foi confirmado. Tudo o que você digitou foi mantido.',
    loginData: 'Seus dados de acesso aparecem quando o bloqueio do celular for confirmado.',
    switchOff: 'O bloqueio do celular não foi confirmado, por isso continua sendo pedido.',
  },
  retry: 'Tentar novamente',
  switchLabel: 'Pedir o bloqueio do celular antes de saques e dados de acesso',
} satisfies LockTexts;
