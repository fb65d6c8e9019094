/*
 * German heading and explanation for the notice that the service is temporarily unavailable.
 */
import type { OfflineTexts } from '../texts';

export default {
  header: 'Dienst vorübergehend nicht verfügbar!',
  body: 'Das kann an einem Problem liegen, das wir gerade beheben, oder an einem Update. Diese Seite schließt sich automatisch, sobald die Arbeiten abgeschlossen sind.'
} satisfies OfflineTexts;
