/*
 * German texts of the link converter screen; `satisfies` turns a missing or misspelt key into a
 * compile error.
 */
import type { HowToGetRefLinkTexts } from '../texts';

export default {
  back: 'Zurück',
  header: 'Erstellen Sie Ihre Gruppe in einem sozialen Netzwerk, füllen Sie sie mit Links zu AliExpress-Produkten, umgewandelt mit dem Konverter unten, und das Cashback aus all diesen Käufen geht an Sie.',
  examples: 'Beispiele einer Gruppe',
  placeholder: 'Link zu einem AliExpress-Produkt',
  button: 'Link erhalten',
} satisfies HowToGetRefLinkTexts;
