/*
 * German texts for the landing screen; the German guide is imported here, so it loads along with
 * them.
 */
import guide from '../../../shell/ui/guide/de';
import type { LandingTexts } from '../texts';

/**
 * The layout adds the space and "$" after bonus.
 */
export default {
  slogan: ['Hol dir', 'von Einkäufen bei AliExpress zurück'],
  getBack: ['Hol dir', 'zurück'],
  bonus: '+ Bonus',
  signIn: 'Anmelden',
  community: 'Tritt der Cashback-Community Nr. 1 bei',
  cabinetRetry: { failed: 'Ihr Konto konnte nicht geladen werden. Bitte versuchen Sie es gleich noch einmal.', retry: 'Erneut versuchen' },
  guide
} satisfies LandingTexts;
