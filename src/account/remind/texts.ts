import type { Localized } from '../../shell/locales';

export interface RemindTexts {
  back: string;
  header: string;
  id: string;
  login: string;
  password: string;
  email: string;
  save: string;
}

export const remindTexts: Localized<RemindTexts> = {
  ru: { back: 'Назад', header: 'Запишите или сделайте скриншот:', id: 'Ваш ID:', login: 'Ваш логин:', password: 'Ваш пароль:', email: 'Ваш email для восстановления:', save: 'Сохранить' },
  en: { back: 'Back', header: 'Write this down or make a screenshot:', id: 'Your ID:', login: 'Your login:', password: 'Your password:', email: 'Your recovery email:', save: 'Save' },
  de: { back: 'Zurück', header: 'Schreiben Sie das auf oder machen Sie einen Screenshot:', id: 'Ihre ID:', login: 'Ihr Login:', password: 'Ihr Passwort:', email: 'Ihre E-Mail zur Wiederherstellung:', save: 'Speichern' },
  fr: { back: 'Retour', header: 'Notez-le ou faites une capture d’écran :', id: 'Votre ID :', login: 'Votre identifiant :', password: 'Votre mot de passe :', email: 'Votre e-mail de récupération :', save: 'Enregistrer' },
  es: { back: 'Atrás', header: 'Anótalo o haz una captura de pantalla:', id: 'Tu ID:', login: 'Tu usuario:', password: 'Tu contraseña:', email: 'Tu email de recuperación:', save: 'Guardar' },
  pt: { back: 'Voltar', header: 'Anote ou faça uma captura de ecrã:', id: 'O seu ID:', login: 'O seu login:', password: 'A sua senha:', email: 'O seu e-mail de recuperação:', save: 'Guardar' },
  tr: { back: 'Geri', header: 'Bunu not edin veya ekran görüntüsü alın:', id: 'Kimliğiniz (ID):', login: 'Kullanıcı adınız:', password: 'Şifreniz:', email: 'Kurtarma e-postanız:', save: 'Kaydet' },
};
