import type { Localized } from '../../shell/locales';
import type { Via } from '../network-buttons';

export interface RegistrationTexts {
  back: string;
  enterWith: string;
  byPassword: string;
  via: Via;
  orSignUp: string;
  /** The agreement link's lines (fr has one). */
  accept: readonly string[];
  and: string;
  privacy: string;
}

export const registrationTexts: Localized<RegistrationTexts> = {
  ru: { back: 'Назад', enterWith: 'Для этого войдите:', byPassword: 'По паролю', via: ['Через', ''], orSignUp: 'или зарегистрируйтесь, нажав OK:', accept: ['Я принимаю', 'пользовательское соглашение'], and: 'и', privacy: 'политику конфиденциальности' },
  en: { back: 'Back', enterWith: 'To do this, enter:', byPassword: 'By password', via: ['Via', ''], orSignUp: 'or sign up by pressing OK:', accept: ['I accept this', 'user agreement'], and: 'and', privacy: 'privacy policy' },
  de: { back: 'Zurück', enterWith: 'Melden Sie sich dazu an:', byPassword: 'Mit Passwort', via: ['Über', ''], orSignUp: 'oder registrieren Sie sich mit OK:', accept: ['Ich akzeptiere die', 'Nutzungsvereinbarung'], and: 'und die', privacy: 'Datenschutzerklärung' },
  fr: { back: 'Retour', enterWith: 'Pour cela, connectez-vous :', byPassword: 'Par mot de passe', via: ['Via', ''], orSignUp: 'ou inscrivez-vous en appuyant sur OK :', accept: ['J’accepte ce contrat d’utilisation'], and: 'et la', privacy: 'politique de confidentialité' },
  es: { back: 'Atrás', enterWith: 'Para ello, entra:', byPassword: 'Con contraseña', via: ['Con', ''], orSignUp: 'o regístrate pulsando OK:', accept: ['Acepto este', 'acuerdo de usuario'], and: 'y la', privacy: 'política de privacidad' },
  pt: { back: 'Voltar', enterWith: 'Para isso, entre:', byPassword: 'Com senha', via: ['Via', ''], orSignUp: 'ou registe-se tocando em OK:', accept: ['Aceito este', 'acordo de utilizador'], and: 'e a', privacy: 'política de privacidade' },
  tr: { back: 'Geri', enterWith: 'Bunun için giriş yapın:', byPassword: 'Şifreyle', via: ['', 'ile'], orSignUp: 'veya OK’a basarak kaydolun:', accept: ['Kabul ediyorum:', 'kullanıcı sözleşmesi'], and: 've', privacy: 'gizlilik politikası' },
};
