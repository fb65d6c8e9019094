/*
 * German wording for the landing screen; the percentage goes between the halves of `slogan` and
 * `getBack`, and an empty first half puts it at the start.
 */
import guide from '../../../shell/ui/guide/de';
import type { LandingTexts } from '../texts';

export default {
  slogan: ['Holen Sie sich', 'von Einkäufen bei AliExpress zurück'],
  getBack: ['', 'zurückholen'],
  bonus: '+ Bonus',
  signIn: 'Anmelden',
  community: 'Treten Sie der Cashback-Community Nr. 1 bei',
  cabinetRetry: { failed: 'Ihr Konto konnte nicht geladen werden. Bitte versuchen Sie es gleich noch einmal.', retry: 'Erneut versuchen' },
  guide
} satisfies LandingTexts;
