import type { Localized } from '../../shell/locales';

export interface EmailTexts {
  header: string;
  email: string;
  again: string;
  save: string;
}

export const emailTexts: Localized<EmailTexts> = {
  ru: {
    header: 'Теперь вы наш клиент, и мы о вас заботимся. Укажите email, на который можно будет отправить данные для входа, если вы их потеряете. Иначе однажды вы можете лишиться аккаунта.',
    email: 'Введите email',
    again: 'Введите email ещё раз',
    save: 'Сохранить',
  },
  en: {
    header: 'You are now our customer, and we take care of you. Please give the email address to which your login details can be sent if you lose them. Otherwise you may lose your account some day.',
    email: 'Enter email address',
    again: 'Enter email address again',
    save: 'Save',
  },
  de: {
    header: 'Sie sind jetzt unser Kunde, und wir kümmern uns um Sie. Geben Sie die E-Mail-Adresse an, an die wir Ihre Zugangsdaten senden können, falls Sie sie verlieren. Sonst könnten Sie Ihr Konto eines Tages verlieren.',
    email: 'E-Mail-Adresse eingeben',
    again: 'E-Mail-Adresse wiederholen',
    save: 'Speichern',
  },
  fr: {
    header: 'Vous êtes désormais notre client et nous prenons soin de vous. Indiquez l’adresse e-mail à laquelle envoyer vos identifiants si vous les perdez. Sinon, vous risquez un jour de perdre votre compte.',
    email: 'Saisissez l’adresse e-mail',
    again: 'Saisissez-la à nouveau',
    save: 'Enregistrer',
  },
  es: {
    header: 'Ahora eres nuestro cliente y cuidamos de ti. Indica el email al que podamos enviar tus datos de acceso si los pierdes. De lo contrario, algún día podrías perder tu cuenta.',
    email: 'Introduce tu email',
    again: 'Repite tu email',
    save: 'Guardar',
  },
  pt: {
    header: 'Agora é nosso cliente e cuidamos de si. Indique o e-mail para onde podemos enviar os seus dados de acesso se os perder. Caso contrário, poderá um dia perder a sua conta.',
    email: 'Introduza o e-mail',
    again: 'Introduza o e-mail novamente',
    save: 'Guardar',
  },
  tr: {
    header: 'Artık müşterimizsiniz ve sizinle ilgileniyoruz. Giriş bilgilerinizi kaybederseniz gönderebileceğimiz e-posta adresini girin. Aksi hâlde bir gün hesabınızı kaybedebilirsiniz.',
    email: 'E-posta adresini girin',
    again: 'E-posta adresini tekrar girin',
    save: 'Kaydet',
  },
};
