import type { Localized } from '../../shell/locales';

export interface ReviewTexts {
  close: string;
  greeting: string;
  guarantee: string;
  now: string;
  important: string;
  longReview: string;
  noNeedToTell: string;
}

/** The fixed texts of the screen that asks for a store review after a payout. */
export const reviewTexts: Localized<ReviewTexts> = {
  ru: {
    close: 'Закрыть',
    greeting: 'Здравствуйте! Я отвечаю за выплаты в Kavri и рад сообщить, что ваша выплата произведена.',
    guarantee: 'Внимание! Мы готовы дать вам гарантию, что % кэшбэка для вас никогда не будет понижен, даже когда его понизят для других, а ЭТО БУДЕТ!',
    now: 'Просто оставьте отзыв в Google Play или AppStore прямо сейчас.',
    important: 'ВАЖНО!',
    longReview: 'Отзыв должен быть длинным: не меньше 8–10 строк, иначе вас примут за бота. Расскажите о себе, о последней покупке, о полученной выплате и о том, на что потратите деньги.',
    noNeedToTell: 'Сообщать нам об отзыве не нужно: мы узнаем о нём сами благодаря мониторингу.',
  },
  en: {
    close: 'Close',
    greeting: 'Hello! I am in charge of payments at Kavri, and I am glad to tell you that your payment has been made.',
    guarantee: 'Attention! We are prepared to give you a guarantee that the cashback % will never be lowered for you, even when it will be decreased for others, and IT WILL BE!',
    now: 'Simply leave feedback in Google Play or the AppStore right now.',
    important: 'IMPORTANT!',
    longReview: 'Your review should be long: at least 8–10 lines, or people will take you for a bot. Tell about yourself, your last purchase, the payment you received and what you will spend the money on.',
    noNeedToTell: 'You need not tell us about your review: we learn of it through our own monitoring.',
  },
  de: {
    close: 'Schließen',
    greeting: 'Hallo! Ich bin bei Kavri für die Auszahlungen zuständig und freue mich, Ihnen mitzuteilen, dass Ihre Auszahlung erfolgt ist.',
    guarantee: 'Achtung! Wir garantieren Ihnen, dass Ihr Cashback-% nie gesenkt wird, auch wenn es für andere gesenkt wird – und DAS WIRD PASSIEREN!',
    now: 'Hinterlassen Sie einfach jetzt gleich eine Bewertung bei Google Play oder im AppStore.',
    important: 'WICHTIG!',
    longReview: 'Die Bewertung sollte ausführlich sein: mindestens 8–10 Zeilen, sonst hält man Sie für einen Bot. Erzählen Sie von sich, Ihrem letzten Kauf, der erhaltenen Auszahlung und wofür Sie das Geld ausgeben.',
    noNeedToTell: 'Sie müssen uns nicht über Ihre Bewertung informieren: Wir erfahren durch unser eigenes Monitoring davon.',
  },
  fr: {
    close: 'Fermer',
    greeting: 'Bonjour\u00a0! Je m’occupe des paiements chez Kavri et j’ai le plaisir de vous annoncer que votre paiement a été effectué.',
    guarantee: 'Attention\u00a0! Nous sommes prêts à vous garantir que votre % de cashback ne baissera jamais, même lorsqu’il baissera pour les autres, et CELA ARRIVERA\u00a0!',
    now: 'Laissez simplement un avis sur Google Play ou l’AppStore dès maintenant.',
    important: 'IMPORTANT\u00a0!',
    longReview: 'Votre avis doit être long\u00a0: au moins 8 à 10 lignes, sinon on vous prendra pour un robot. Parlez de vous, de votre dernier achat, du paiement reçu et de ce que vous ferez de cet argent.',
    noNeedToTell: 'Inutile de nous prévenir de votre avis\u00a0: nous le découvrirons grâce à notre propre veille.',
  },
  es: {
    close: 'Cerrar',
    greeting: '¡Hola! Me encargo de los pagos en Kavri y me alegra decirte que tu pago se ha realizado.',
    guarantee: '¡Atención! Estamos dispuestos a garantizarte que tu % de cashback nunca bajará, aunque baje para los demás, ¡y BAJARÁ!',
    now: 'Simplemente deja una reseña en Google Play o en la AppStore ahora mismo.',
    important: '¡IMPORTANTE!',
    longReview: 'La reseña debe ser larga: al menos 8–10 líneas, o la gente pensará que eres un bot. Habla de ti, de tu última compra, del pago recibido y de en qué gastarás el dinero.',
    noNeedToTell: 'No hace falta que nos avises de tu reseña: nos enteramos gracias a nuestro propio seguimiento.',
  },
  pt: {
    close: 'Fechar',
    greeting: 'Olá! Sou responsável pelos pagamentos na Kavri e tenho o prazer de informar que o seu pagamento foi efetuado.',
    guarantee: 'Atenção! Garantimos-lhe que a sua % de cashback nunca será reduzida, mesmo quando for reduzida para os outros, e ISSO VAI ACONTECER!',
    now: 'Basta deixar já uma avaliação no Google Play ou na AppStore.',
    important: 'IMPORTANTE!',
    longReview: 'A avaliação deve ser longa: pelo menos 8–10 linhas, senão vão pensar que é um robô. Fale de si, da última compra, do pagamento recebido e de como vai gastar o dinheiro.',
    noNeedToTell: 'Não precisa de nos avisar da avaliação: sabemos dela pela nossa própria monitorização.',
  },
  tr: {
    close: 'Kapat',
    greeting: 'Merhaba! Kavri’de ödemelerden sorumluyum ve ödemenizin yapıldığını bildirmekten mutluluk duyuyorum.',
    guarantee: 'Dikkat! Başkaları için düşürülse bile sizin cashback %’nizin asla düşürülmeyeceğini garanti etmeye hazırız, ve BU OLACAK!',
    now: 'Hemen şimdi Google Play’de veya AppStore’da bir yorum bırakmanız yeterli.',
    important: 'ÖNEMLİ!',
    longReview: 'Yorumunuz uzun olmalı: en az 8–10 satır, yoksa sizi bot sanarlar. Kendinizden, son alışverişinizden, aldığınız ödemeden ve parayı neye harcayacağınızdan bahsedin.',
    noNeedToTell: 'Yorumunuzu bize bildirmenize gerek yok: kendi takibimizle ondan haberdar oluruz.',
  },
};
