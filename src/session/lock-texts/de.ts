/*
 * German words of the phone's lock prompt. Title, cancel and one of `reasons` go to the prompt
 * itself; the matching `stopped` text and `retry` go to the screen when the lock is not confirmed.
 * Both are picked by the same purpose.
 */
import type { LockTexts } from '../phone-lock';

export default {
  title: 'Bestätigen Sie, dass Sie es sind',
  cancel: 'Abbrechen',
  reasons: {
    payout: 'Entsperren, um den Auszahlungsantrag zu senden',
    loginData: 'Entsperren, um Ihre Zugangsdaten zu sehen',
    switchOff: 'Entsperren, um vor Auszahlungen und Zugangsdaten nicht mehr zu fragen',
  },
  stopped: {
    payout: 'Nichts wurde gesendet: Die Sperre des Telefons wurde nicht bestätigt. Alles, was Sie eingegeben haben, bleibt erhalten.',
    loginData: 'Ihre Zugangsdaten erscheinen, sobald die Sperre des Telefons bestätigt ist.',
    switchOff: 'Die Sperre des Telefons wurde nicht bestätigt, daher wird weiter danach gefragt.',
  },
  retry: 'Erneut versuchen',
  switchLabel: 'Vor Auszahlungen und Zugangsdaten nach der Sperre des Telefons fragen',
} satisfies LockTexts;
