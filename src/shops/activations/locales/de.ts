/*
 * German texts of the activation history; the 50 in `intro` is typed by hand and must follow
 * `MOST_ACTIVATIONS`. `since` has the shape `timeSince` takes as its fallback, where 5 min 50 s is
 * rounded down to "vor 5 Min."
 */
import type { ActivationsTexts } from '../texts';

export default {
  title: 'Aktivierungsverlauf',
  intro: 'Die letzten 50 Cashback-Aktivierungen auf diesem Telefon, die neuesten zuerst. Tippen Sie auf eine Aktivierungszeile, um sie zu markieren und zu kopieren.',
  empty: 'Noch keine Aktivierungen. Wenn Sie in einem Shop Cashback aktivieren, erscheint die Aktivierung hier.',
  help: 'Ein Kauf wurde nicht erfasst? Senden Sie seine Aktivierungszeile zusammen mit Ihrer Bestellnummer an den Support.',
  badActivations: 'Warum eine Aktivierung scheitern kann',
  purchases: 'Käufe, die auf Cashback warten',
  shopNumber: (id) => `Shop Nr. ${id}`,
  // Ends in a comma and a blank so that more text can follow directly.
  supportLead: (shop, id) => `Cashback-Aktivierung: ${shop} (Shop ${id}), `,
  since: { now: 'gerade eben', minutes: (n) => `vor ${n} Min.`, hours: (n) => `vor ${n} Std.`, days: (n) => `vor ${n} T.` },
} satisfies ActivationsTexts;
