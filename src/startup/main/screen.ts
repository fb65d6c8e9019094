import { h, progressOverlay, screenLink } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { standBy } from '../stand-by';
import { cabinetRetryBlock } from './cabinet-retry';
import { guideTexts as loadGuideTexts, type GuideTexts } from '../../shell/ui/guide-texts';
import { around, communityBlock, guide, logo, percents, type Around } from '../../shell/ui/parts';
import './style.css';

interface LandingTexts {
  slogan: Around;
  getBack: Around;
  bonus: string;
  signIn: string;
  community: string;
}

const texts: Localized<LandingTexts> = {
  ru: { slogan: ['Вернуть', 'с покупок'], getBack: ['Вернуть', ''], bonus: '+ бонус', signIn: 'Войти', community: 'Вступайте в сообщество кэшбэка №1' },
  en: { slogan: ['Get back', 'from purchases on AliExpress'], getBack: ['Get back', ''], bonus: '+ bonus', signIn: 'Sign in', community: 'Join the No. 1 cashback community' },
  de: { slogan: ['Hol dir', 'von Einkäufen bei AliExpress zurück'], getBack: ['Hol dir', 'zurück'], bonus: '+ Bonus', signIn: 'Anmelden', community: 'Tritt der Cashback-Community Nr. 1 bei' },
  fr: { slogan: ['Récupérez', 'sur vos achats AliExpress'], getBack: ['Récupérez', ''], bonus: '+ bonus', signIn: 'Se connecter', community: 'Rejoignez la communauté cashback n° 1' },
  es: { slogan: ['Recupera', 'de tus compras en AliExpress'], getBack: ['Recupera', ''], bonus: '+ bono', signIn: 'Iniciar sesión', community: 'Únete a la comunidad de cashback n.º 1' },
  pt: { slogan: ['Recupere', 'das compras no AliExpress'], getBack: ['Recupere', ''], bonus: '+ bónus', signIn: 'Entrar', community: 'Junte-se à comunidade de cashback n.º 1' },
  tr: { slogan: ['AliExpress alışverişlerinden', 'geri alın'], getBack: ['', 'geri al'], bonus: '+ bonus', signIn: 'Giriş yap', community: '1 numaralı cashback topluluğuna katılın' },
};

function layout(locale: Locale, guideTexts: GuideTexts): HTMLElement {
  const t = texts[locale];
  return h(
    'div',
    { class: 'landing' },
    h('header', { class: 'landing-top' }, logo(), h('p', { class: 'slogan' }, ...around(t.slogan, percents()))),
    cabinetRetryBlock(locale),
    h(
      'nav',
      { class: 'landing-actions' },
      screenLink(
        `${locale}_registration`,
        { class: 'button primary signup' },
        h('span', { class: 'line' }, ...around(t.getBack, percents())),
        h('span', { class: 'line small' }, `${t.bonus} `, h('span', { class: 'bonus' }), '$'),
      ),
      screenLink(`${locale}_enter`, { class: 'button secondary signin', text: t.signIn }),
    ),
    guide(guideTexts, around(t.getBack, percents())),
    communityBlock(t.community),
    progressOverlay(),
  );
}

/** The guest's landing screen; its guide's texts load for the guest's locale only. */
export const screen: ScreenModule<GuideTexts> = { texts: loadGuideTexts, layout, enter: standBy };
