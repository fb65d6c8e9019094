/*
 * Spanish texts of the balance screen; terms ends with a comma, and the moreInfo link completes
 * its sentence.
 */
import type { CabinetInfoTexts } from '../texts';

export default {
  back: 'Atrás',
  balance: 'Saldo:',
  pending: 'Compras pendientes',
  withdraw: 'RETIRAR',
  terms: 'El dinero se envía en 1 día y debería llegar a tu cuenta en 1–30 días. El importe mínimo de retiro y la comisión dependen de la tarifa elegida,',
  moreInfo: 'más información',
} satisfies CabinetInfoTexts;
