import type { Localized } from '../../shell/locales';

export interface EnterTexts {
  back: string;
  signInVia: string;
  manually: string;
  login: string;
  password: string;
  signIn: string;
  signUp: string;
  restore: string;
}

export const enterTexts: Localized<EnterTexts> = {
  ru: { back: 'Назад', signInVia: 'Войти через:', manually: 'или вручную:', login: 'Логин', password: 'Пароль', signIn: 'Войти', signUp: 'Регистрация', restore: 'Восстановить доступ' },
  en: { back: 'Back', signInVia: 'Sign in via:', manually: 'or manually:', login: 'Login', password: 'Password', signIn: 'Sign in', signUp: 'Sign up', restore: 'Restore access' },
  de: { back: 'Zurück', signInVia: 'Anmelden über:', manually: 'oder manuell:', login: 'Login', password: 'Passwort', signIn: 'Anmelden', signUp: 'Registrieren', restore: 'Zugang wiederherstellen' },
  fr: { back: 'Retour', signInVia: 'Se connecter via :', manually: 'ou manuellement :', login: 'Identifiant', password: 'Mot de passe', signIn: 'Se connecter', signUp: 'S’inscrire', restore: 'Récupérer l’accès' },
  es: { back: 'Atrás', signInVia: 'Iniciar sesión con:', manually: 'o manualmente:', login: 'Usuario', password: 'Contraseña', signIn: 'Iniciar sesión', signUp: 'Registrarse', restore: 'Recuperar el acceso' },
  pt: { back: 'Voltar', signInVia: 'Entrar com:', manually: 'ou manualmente:', login: 'Login', password: 'Senha', signIn: 'Entrar', signUp: 'Criar conta', restore: 'Recuperar o acesso' },
  tr: { back: 'Geri', signInVia: 'Şununla giriş yap:', manually: 'veya elle:', login: 'Kullanıcı adı', password: 'Şifre', signIn: 'Giriş yap', signUp: 'Kaydol', restore: 'Erişimi geri yükle' },
};
