/*
 * German texts of the balance screen. The sentence in terms ends with a comma because the screen
 * continues it with the moreInfo link.
 */
import type { CabinetInfoTexts } from '../texts';

export default {
  back: 'Zurück',
  balance: 'Guthaben:',
  pending: 'Ausstehende Käufe',
  withdraw: 'AUSZAHLUNG',
  terms: 'Das Geld wird innerhalb von 1 Tag gesendet und sollte innerhalb von 1–30 Tagen auf Ihrem Konto eingehen. Mindestbetrag und Provision der Auszahlung hängen vom gewählten Tarif ab,',
  moreInfo: 'mehr dazu',
} satisfies CabinetInfoTexts;
