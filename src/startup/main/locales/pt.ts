/*
 * Portuguese texts for the landing screen, bundled with the Portuguese guide.
 */
import guide from '../../../shell/ui/guide/pt';
import type { LandingTexts } from '../texts';

/**
 * community is passed to the community block, signIn to the second link.
 */
export default {
  slogan: ['Recupere', 'das compras no AliExpress'],
  getBack: ['Recupere', ''],
  bonus: '+ bónus',
  signIn: 'Entrar',
  community: 'Junte-se à comunidade de cashback n.º 1',
  cabinetRetry: { failed: 'Não foi possível carregar a sua conta. Tente novamente daqui a pouco.', retry: 'Tentar novamente' },
  guide
} satisfies LandingTexts;
