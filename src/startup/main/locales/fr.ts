/*
 * French texts for the landing screen, bundled with the French guide.
 */
import guide from '../../../shell/ui/guide/fr';
import type { LandingTexts } from '../texts';

/**
 * cabinetRetry fills a notice that stays hidden until a cabinet load fails.
 */
export default {
  slogan: ['Récupérez', 'sur vos achats AliExpress'],
  getBack: ['Récupérez', ''],
  bonus: '+ bonus',
  signIn: 'Se connecter',
  community: 'Rejoignez la communauté cashback n° 1',
  cabinetRetry: { failed: 'Votre compte n’a pas pu être chargé. Veuillez réessayer dans un instant.', retry: 'Réessayer' },
  guide
} satisfies LandingTexts;
