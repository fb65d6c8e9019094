/*
 * Spanish texts for the landing screen, bundled with the Spanish guide.
 */
import guide from '../../../shell/ui/guide/es';
import type { LandingTexts } from '../texts';

/**
 * getBack is used twice: on the sign-up button and in the guide.
 */
export default {
  slogan: ['Recupera', 'de tus compras en AliExpress'],
  getBack: ['Recupera', ''],
  bonus: '+ bono',
  signIn: 'Iniciar sesión',
  community: 'Únete a la comunidad de cashback n.º 1',
  cabinetRetry: { failed: 'No se pudo cargar tu cuenta. Inténtalo de nuevo en un momento.', retry: 'Reintentar' },
  guide
} satisfies LandingTexts;
