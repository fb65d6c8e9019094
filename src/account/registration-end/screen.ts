import { getMyData } from '../../cabinet/account-data';
import { callbackRegistrationEnd, registrationEnd } from '../registration-end';
import { h, progressOverlay, tap } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import { el } from '../../shell/navigation';
import type { ScreenModule } from '../../shell/screen-kind';
import { bindCopyableValues, captionedValue } from '../../shell/ui/copy-tap';
import './style.css';

interface EndTexts {
  header: string;
  login: string;
  password: string;
  start: string;
}

const texts: Localized<EndTexts> = {
  ru: { header: 'Запишите или сделайте скриншот:', login: 'Ваш логин:', password: 'Ваш пароль:', start: 'Начать экономить' },
  en: { header: 'Write this down or make a screenshot:', login: 'Your login:', password: 'Your password:', start: 'Start saving' },
  de: { header: 'Schreiben Sie das auf oder machen Sie einen Screenshot:', login: 'Ihr Login:', password: 'Ihr Passwort:', start: 'Jetzt sparen' },
  fr: { header: 'Notez-le ou faites une capture d’écran :', login: 'Votre identifiant :', password: 'Votre mot de passe :', start: 'Commencer à économiser' },
  es: { header: 'Anótalo o haz una captura de pantalla:', login: 'Tu usuario:', password: 'Tu contraseña:', start: 'Empezar a ahorrar' },
  pt: { header: 'Anote ou faça uma captura de ecrã:', login: 'O seu login:', password: 'A sua senha:', start: 'Começar a poupar' },
  tr: { header: 'Bunu not edin veya ekran görüntüsü alın:', login: 'Kullanıcı adınız:', password: 'Şifreniz:', start: 'Tasarrufa başla' },
};

function layout(locale: Locale): HTMLElement {
  const t = texts[locale];
  return h(
    'div',
    { class: 'page registration-end' },
    // No way back from here: the only way on is the button below.
    h('header', { class: 'end-top' }),
    h('section', { class: 'card credentials' }, h('h2', { text: t.header }), ...captionedValue(locale, t.login, 'afterreg-login'), ...captionedValue(locale, t.password, 'afterreg-pass')),
    h('button', { id: 'start-saving', class: 'button primary', type: 'button', text: t.start }),
    progressOverlay(),
  );
}

function enter(): void {
  bindCopyableValues();
  tap(el('start-saving'), registrationEnd);
  getMyData(callbackRegistrationEnd);
}

export const screen: ScreenModule = { layout, enter };
