import type { Localized } from '../../shell/locales';

export interface AgreementTexts {
  back: string;
  header: string;
}

export const agreementTexts: Localized<AgreementTexts> = {
  ru: { back: 'Назад', header: 'Остался один шаг: примите правила, чтобы создать аккаунт.' },
  en: { back: 'Back', header: 'One step left: accept the rules to create your account.' },
  de: { back: 'Zurück', header: 'Nur noch ein Schritt: Akzeptieren Sie die Regeln, um Ihr Konto anzulegen.' },
  fr: { back: 'Retour', header: 'Plus qu’une étape\u00a0: acceptez les règles pour créer votre compte.' },
  es: { back: 'Atrás', header: 'Queda un paso: acepta las reglas para crear tu cuenta.' },
  pt: { back: 'Voltar', header: 'Falta um passo: aceite as regras para criar a sua conta.' },
  tr: { back: 'Geri', header: 'Bir adım kaldı: hesabınızı oluşturmak için kuralları kabul edin.' },
};
