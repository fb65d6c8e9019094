import type { Localized } from '../../shell/locales';
import type { Via } from '../network-buttons';

export interface RegistrationTexts {
  back: string;
  enterWith: string;
  byPassword: string;
  via: Via;
  orSignUp: string;
}

export const registrationTexts: Localized<RegistrationTexts> = {
  ru: { back: 'Назад', enterWith: 'Для этого войдите:', byPassword: 'По паролю', via: ['Через', ''], orSignUp: 'или зарегистрируйтесь, нажав OK:' },
  en: { back: 'Back', enterWith: 'To do this, enter:', byPassword: 'By password', via: ['Via', ''], orSignUp: 'or sign up by pressing OK:' },
  de: { back: 'Zurück', enterWith: 'Melden Sie sich dazu an:', byPassword: 'Mit Passwort', via: ['Über', ''], orSignUp: 'oder registrieren Sie sich mit OK:' },
  fr: { back: 'Retour', enterWith: 'Pour cela, connectez-vous :', byPassword: 'Par mot de passe', via: ['Via', ''], orSignUp: 'ou inscrivez-vous en appuyant sur OK :' },
  es: { back: 'Atrás', enterWith: 'Para ello, entra:', byPassword: 'Con contraseña', via: ['Con', ''], orSignUp: 'o regístrate pulsando OK:' },
  pt: { back: 'Voltar', enterWith: 'Para isso, entre:', byPassword: 'Com senha', via: ['Via', ''], orSignUp: 'ou registe-se tocando em OK:' },
  tr: { back: 'Geri', enterWith: 'Bunun için giriş yapın:', byPassword: 'Şifreyle', via: ['', 'ile'], orSignUp: 'veya OK’a basarak kaydolun:' },
};
