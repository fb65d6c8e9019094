import type { Localized } from '../../shell/locales';

export interface FeedbackTexts {
  title: string;
  header: string;
  placeholder: string;
  send: string;
  history: string;
}

export const feedbackTexts: Localized<FeedbackTexts> = {
  ru: {
    title: 'Поддержка',
    header: 'Присылайте сюда ваши жалобы и предложения:',
    placeholder: 'Ваше сообщение',
    send: 'Отправить',
    history: 'История переписки:',
  },
  en: {
    title: 'Support',
    header: 'Send your complaints and suggestions here:',
    placeholder: 'Your message',
    send: 'Send',
    history: 'Correspondence history:',
  },
  de: {
    title: 'Support',
    header: 'Schicken Sie uns hier Ihre Beschwerden und Vorschläge:',
    placeholder: 'Ihre Nachricht',
    send: 'Senden',
    history: 'Bisheriger Nachrichtenverlauf:',
  },
  fr: {
    title: 'Support',
    header: 'Envoyez-nous ici vos réclamations et suggestions :',
    placeholder: 'Votre message',
    send: 'Envoyer',
    history: 'Historique des échanges :',
  },
  es: {
    title: 'Soporte',
    header: 'Envíenos aquí sus quejas y sugerencias:',
    placeholder: 'Su mensaje',
    send: 'Enviar',
    history: 'Historial de la conversación:',
  },
  pt: {
    title: 'Suporte',
    header: 'Envie aqui suas reclamações e sugestões:',
    placeholder: 'Sua mensagem',
    send: 'Enviar',
    history: 'Histórico da conversa:',
  },
  tr: {
    title: 'Destek',
    header: 'Şikâyet ve önerilerinizi buradan gönderin:',
    placeholder: 'Mesajınız',
    send: 'Gönder',
    history: 'Yazışma geçmişi:',
  },
};
