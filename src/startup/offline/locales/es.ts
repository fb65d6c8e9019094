/*
 * Spanish heading and explanation for the notice that the service is temporarily unavailable.
 */
import type { OfflineTexts } from '../texts';

export default {
  header: '¡Servicio temporalmente no disponible!',
  body: 'Puede deberse a un problema que estamos resolviendo o a una actualización. Esta página se cerrará automáticamente cuando terminen los trabajos.'
} satisfies OfflineTexts;
