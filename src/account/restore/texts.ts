import type { Localized } from '../../shell/locales';

export interface RestoreTexts {
  back: string;
  lead: string;
  email: string;
  send: string;
  signIn: string;
  signUp: string;
}

export const restoreTexts: Localized<RestoreTexts> = {
  ru: { back: 'Назад', lead: 'Мы отправим логин и пароль на email, указанный для восстановления.', email: 'Email', send: 'Отправить данные', signIn: 'Войти', signUp: 'Регистрация' },
  en: { back: 'Back', lead: 'We will send your login and password to your recovery email.', email: 'Email', send: 'Send data', signIn: 'Sign in', signUp: 'Sign up' },
  de: { back: 'Zurück', lead: 'Wir senden Login und Passwort an Ihre E-Mail zur Wiederherstellung.', email: 'E-Mail', send: 'Daten senden', signIn: 'Anmelden', signUp: 'Registrieren' },
  fr: { back: 'Retour', lead: 'Nous enverrons votre identifiant et votre mot de passe à votre e-mail de récupération.', email: 'E-mail', send: 'Envoyer les données', signIn: 'Se connecter', signUp: 'S’inscrire' },
  es: { back: 'Atrás', lead: 'Enviaremos tu usuario y contraseña a tu email de recuperación.', email: 'Email', send: 'Enviar datos', signIn: 'Iniciar sesión', signUp: 'Registrarse' },
  pt: { back: 'Voltar', lead: 'Enviaremos o seu login e senha para o seu e-mail de recuperação.', email: 'E-mail', send: 'Enviar dados', signIn: 'Entrar', signUp: 'Criar conta' },
  tr: { back: 'Geri', lead: 'Kullanıcı adınızı ve şifrenizi kurtarma e-postanıza göndereceğiz.', email: 'E-posta', send: 'Bilgileri gönder', signIn: 'Giriş yap', signUp: 'Kaydol' },
};
