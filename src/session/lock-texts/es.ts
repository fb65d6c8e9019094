/*
 * Spanish words of the phone's lock prompt. `reasons` and `stopped` need the same three purposes,
 * since confirmOwner looks up either by the purpose it was given; `satisfies` makes a missing or
 * extra key a compile error.
 */
import type { LockTexts } from '../phone-lock';

export default {
  title: 'Confirma que eres tú',
  cancel: 'Cancelar',
  reasons: {
    payout: 'Desbloquea para enviar la solicitud de retiro',
    loginData: 'Desbloquea para ver tus datos de acceso',
    switchOff: 'Desbloquea para dejar de pedirlo antes de retiros y datos de acceso',
  },
  stopped: {
    payout: 'No se envió nada: no se confirmó el bloqueo del teléfono. Todo lo que escribiste se conserva.',
    loginData: 'Tus datos de acceso se muestran cuando se confirma el bloqueo del teléfono.',
    switchOff: 'No se confirmó el bloqueo del teléfono, así que se sigue pidiendo.',
  },
  retry: 'Reintentar',
  switchLabel: 'Pedir el bloqueo del teléfono antes de retiros y datos de acceso',
} satisfies LockTexts;
