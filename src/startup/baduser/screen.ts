import { logout } from '../../session/logout';
import { h, screenLink, tap } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import { el } from '../../shell/navigation';
import type { ScreenModule } from '../../shell/screen-kind';
import './style.css';

interface BadUserTexts {
  body: (refresh: string, signOut: string) => string[];
  refresh: string;
  signOut: string;
}

const texts: Localized<BadUserTexts> = {
  ru: {
    body: (refresh, signOut) => [
      `Ваши логин и пароль оказались неверными. Это говорит о временных технических проблемах сервиса. Попробуйте зайти позже или нажмите «${refresh}».`,
      `Если проблема не проходит несколько дней, нажмите «${signOut}», войдите снова через форму входа или зарегистрируйте новый аккаунт и напишите в техподдержку.`,
    ],
    refresh: 'Обновить',
    signOut: 'Выйти из аккаунта',
  },
  en: {
    body: (refresh, signOut) => [
      `Your login and password were found not to be correct. This points to temporary technical problems of the service. Please try again later or press “${refresh}”.`,
      `If the problem lasts for several days, press “${signOut}”, sign in again through the sign-in form or register a new account, and write to support.`,
    ],
    refresh: 'Refresh',
    signOut: 'Sign out of your account',
  },
  de: {
    body: (refresh, signOut) => [
      `Ihr Login und Passwort wurden als nicht korrekt erkannt. Das deutet auf vorübergehende technische Probleme des Dienstes hin. Bitte versuchen Sie es später noch einmal oder tippen Sie auf „${refresh}“.`,
      `Besteht das Problem mehrere Tage, tippen Sie auf „${signOut}“, melden Sie sich über das Anmeldeformular erneut an oder registrieren Sie ein neues Konto und schreiben Sie dem Support.`,
    ],
    refresh: 'Aktualisieren',
    signOut: 'Vom Konto abmelden',
  },
  fr: {
    body: (refresh, signOut) => [
      `Votre identifiant et votre mot de passe ont été jugés incorrects, ce qui indique des problèmes techniques temporaires du service. Réessayez plus tard ou appuyez sur « ${refresh} ».`,
      `Si le problème dure plusieurs jours, appuyez sur « ${signOut} », reconnectez-vous avec le formulaire de connexion ou créez un nouveau compte, et écrivez au support.`,
    ],
    refresh: 'Actualiser',
    signOut: 'Se déconnecter du compte',
  },
  es: {
    body: (refresh, signOut) => [
      `Tu usuario y contraseña resultaron no ser correctos, lo que indica problemas técnicos temporales del servicio. Vuelve a intentarlo más tarde o pulsa «${refresh}».`,
      `Si el problema dura varios días, pulsa «${signOut}», vuelve a entrar con el formulario de inicio de sesión o registra una cuenta nueva, y escribe a soporte.`,
    ],
    refresh: 'Actualizar',
    signOut: 'Cerrar sesión de la cuenta',
  },
  pt: {
    body: (refresh, signOut) => [
      `O seu login e senha foram considerados incorretos, o que indica problemas técnicos temporários do serviço. Tente novamente mais tarde ou toque em «${refresh}».`,
      `Se o problema durar vários dias, toque em «${signOut}», entre de novo pelo formulário de entrada ou registe uma conta nova, e escreva ao suporte.`,
    ],
    refresh: 'Atualizar',
    signOut: 'Sair da conta',
  },
  tr: {
    body: (refresh, signOut) => [
      `Kullanıcı adınız ve şifreniz doğru bulunmadı; bu, hizmetin geçici teknik sorunlarına işaret ediyor. Daha sonra tekrar deneyin veya “${refresh}” düğmesine basın.`,
      `Sorun birkaç gün sürerse “${signOut}” düğmesine basın, giriş formundan yeniden giriş yapın ya da yeni bir hesap açın ve destek ekibine yazın.`,
    ],
    refresh: 'Yenile',
    signOut: 'Hesaptan çıkış yap',
  },
};

function layout(locale: Locale): HTMLElement {
  const t = texts[locale];
  return h(
    'div',
    { class: 'state-screen baduser' },
    h('div', { class: 'baduser-mark', attrs: { 'aria-hidden': 'true' }, text: '!' }),
    ...t.body(t.refresh, t.signOut).map((line) => h('p', { text: line })),
    h(
      'div',
      { class: 'baduser-actions' },
      screenLink(`${locale}_cabinet`, { id: 'baduser-refresh', class: 'button primary', text: t.refresh }),
      h('button', { id: 'baduser-logout', class: 'button secondary', type: 'button', text: t.signOut }),
    ),
  );
}

export const screen: ScreenModule = { layout, enter: () => tap(el('baduser-logout'), logout) };
