/*
 * Portuguese texts of the balance screen; without a rateNote here, the screen shows no note
 * paragraph.
 */
import type { CabinetInfoTexts } from '../texts';

export default {
  back: 'Voltar',
  balance: 'Saldo:',
  pending: 'Compras pendentes',
  withdraw: 'SACAR',
  terms: 'O dinheiro é enviado em 1 dia e deve chegar à sua conta em 1 a 30 dias. O valor mínimo de saque e a comissão dependem da tarifa escolhida,',
  moreInfo: 'mais informações',
} satisfies CabinetInfoTexts;
