/*
 * Portuguese wording for the landing screen; both pairs have words on either side of the
 * percentage, and the guide's words come from the shared guide texts.
 */
import guide from '../../../shell/ui/guide/pt';
import type { LandingTexts } from '../texts';

export default {
  slogan: ['Receba', 'de volta nas compras do AliExpress'],
  getBack: ['Receba', 'de volta'],
  bonus: '+ bônus',
  signIn: 'Entrar',
  community: 'Junte-se à comunidade de cashback nº 1',
  cabinetRetry: { failed: 'Não foi possível carregar sua conta. Tente novamente daqui a pouco.', retry: 'Tentar novamente' },
  guide
} satisfies LandingTexts;
