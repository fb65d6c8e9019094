/*
 * German wording for the screen of purchases awaiting cashback, all of it fixed strings.
 */
import type { PurchasesTexts } from '../texts';

/**
 * The default export is what the glob in texts.ts is typed to load, and `satisfies` makes a
 * missing or misspelt key a type error.
 */
export default {
  back: 'Zurück',
  header: 'Warten auf Gutschrift:',
  warning: 'Ist ein Kauf eine Stunde nach der Bestellung nicht in dieser Liste erschienen, stornieren Sie ihn sofort und kaufen Sie erneut, nachdem Sie das Cashback neu aktiviert haben.',
  badActivations: 'Über die Gründe einer erfolglosen Aktivierung lesen',
  activations: 'Ihr Aktivierungsverlauf',
  loading: 'Käufe werden geladen',
  tentative: 'Alle Beträge sind vorläufig und werden in der Regel am Ende korrigiert.',
  aliexpressPays: 'AliExpress zahlt das Geld nicht sofort auf das Guthaben, sondern 5 bis 20 Tage, nachdem Sie den Erhalt der Ware bestätigt haben.',
} satisfies PurchasesTexts;
