import type { Localized } from '../../shell/locales';

export interface CreditedTexts {
  congrats: string;
  remark: string;
  attention: string;
  /** Follows the emphasised word, punctuation included. */
  attentionLine: string;
  /** {P}, {P2} and {P3} stand for the percentages the screen fills in; the fr copy states its figures. */
  compare: string;
  rate: string;
  liked: string;
  disliked: string;
  why: string;
  feedback: string;
  send: string;
}

/** The credited cashback screen's fixed texts. */
export const creditedTexts: Localized<CreditedTexts> = {
  ru: {
    congrats: 'Поздравляем! Мы отправили вам деньги, вы должны получить примерно',
    remark: '(из этой суммы уже вычтены разница курсов, наша комиссия и комиссия банка)',
    attention: 'ВНИМАНИЕ',
    attentionLine: ': даже при комиссии 40% наш сервис остаётся самым выгодным!',
    compare:
      'В других сервисах средний кэшбэк 2–4%, а у нас около {P2}% плюс бонус 1\u00a0$: начальный кэшбэк {P}% и общая выгода около {P3}%. Так, 20\u00a0$, накопленные у нас, в другом месте были бы примерно 10\u00a0$. Со всеми комиссиями средний участник теряет не больше 9%, и даже комиссия 50% лишь сравняла бы нас с другими.',
    rate: 'Внимание! Оцените, пожалуйста, наш сервис:',
    liked: 'Понравилось',
    disliked: 'Не понравилось',
    why: 'Почему? Напишите всё, что вам не понравилось, и мы это учтём:',
    feedback: 'Ваш отзыв',
    send: 'Отправить',
  },
  en: {
    congrats: 'Congratulations! We sent you money, you should get about',
    remark: '(the difference of rates, our commission and the bank’s commission have already been deducted from this amount)',
    attention: 'ATTENTION',
    attentionLine: ': even at a commission of 40% we remain the most profitable service!',
    compare:
      'The average cashback in other services is 2–4%, here it is about {P2}% plus a $1 bonus: an initial cashback of {P}% and a total benefit of about {P3}%. So $20 gathered here would be about $10 elsewhere. With all commissions the average member loses no more than 9%, and even a commission of 50% would only make us equal to the others.',
    rate: 'Attention! You need to evaluate our service:',
    liked: 'Liked it',
    disliked: 'Did not like',
    why: 'Why? Express all that you did not like and we will take this into consideration:',
    feedback: 'Your feedback',
    send: 'Send',
  },
  de: {
    congrats: 'Herzlichen Glückwunsch! Wir haben Ihnen Geld geschickt, Sie erhalten etwa',
    remark: '(Kursdifferenz, unsere Provision und die Bankgebühr sind von diesem Betrag bereits abgezogen)',
    attention: 'ACHTUNG',
    attentionLine: ': Selbst bei 40\u00a0% Provision bleiben wir der günstigste Service!',
    compare:
      'Anderswo liegt das Cashback im Schnitt bei 2–4\u00a0%, bei uns bei etwa {P2}\u00a0% plus 1\u00a0$ Bonus: ein Anfangs-Cashback von {P}\u00a0% und ein Gesamtvorteil von etwa {P3}\u00a0%. So wären 20\u00a0$, die Sie bei uns sammeln, anderswo nur etwa 10\u00a0$. Mit allen Provisionen verliert ein durchschnittliches Mitglied nicht mehr als 9\u00a0%, und selbst 50\u00a0% Provision würden uns nur mit den anderen gleichstellen.',
    rate: 'Achtung! Bitte bewerten Sie unseren Service:',
    liked: 'Gefällt mir',
    disliked: 'Gefällt mir nicht',
    why: 'Warum? Schreiben Sie uns alles, was Ihnen nicht gefallen hat, und wir berücksichtigen es:',
    feedback: 'Ihr Feedback',
    send: 'Senden',
  },
  fr: {
    congrats: 'Félicitations\u00a0! Nous vous avons envoyé de l’argent, vous devriez recevoir environ',
    remark: '(la différence de change, notre commission et celle de la banque sont déjà déduites de ce montant)',
    attention: 'ATTENTION',
    attentionLine: '\u00a0: même avec une commission de 40\u00a0%, nous restons le service le plus avantageux\u00a0!',
    compare:
      'Ailleurs, le cashback moyen est de 2 à 4\u00a0%, chez nous d’environ 11\u00a0% plus un bonus de 1\u00a0$\u00a0: un cashback initial de 30\u00a0% et un gain total d’environ 12\u00a0%. Ainsi, 20\u00a0$ gagnés chez nous vaudraient environ 10\u00a0$ ailleurs. Toutes commissions comprises, un membre moyen ne perd pas plus de 9\u00a0%, et même une commission de 50\u00a0% ne ferait que nous mettre à égalité avec les autres.',
    rate: 'Attention\u00a0! Merci d’évaluer notre service\u00a0:',
    liked: 'J’ai aimé',
    disliked: 'Je n’ai pas aimé',
    why: 'Pourquoi\u00a0? Dites-nous tout ce qui vous a déplu, nous en tiendrons compte\u00a0:',
    feedback: 'Votre avis',
    send: 'Envoyer',
  },
  es: {
    congrats: '¡Enhorabuena! Te hemos enviado dinero, deberías recibir aproximadamente',
    remark: '(de esta cantidad ya se han descontado la diferencia de cambio, nuestra comisión y la del banco)',
    attention: 'ATENCIÓN',
    attentionLine: ': ¡incluso con una comisión del 40\u00a0%, seguimos siendo el servicio más rentable!',
    compare:
      'En otros servicios el cashback medio es del 2–4\u00a0%; con nosotros, cerca del {P2}\u00a0% más un bono de 1\u00a0$: un cashback inicial del {P}\u00a0% y un beneficio total de cerca del {P3}\u00a0%. Así, 20\u00a0$ acumulados aquí serían unos 10\u00a0$ en otro sitio. Con todas las comisiones, el miembro medio no pierde más del 9\u00a0%, e incluso una comisión del 50\u00a0% solo nos igualaría a los demás.',
    rate: '¡Atención! Valora nuestro servicio:',
    liked: 'Me ha gustado',
    disliked: 'No me ha gustado',
    why: '¿Por qué? Cuéntanos todo lo que no te ha gustado y lo tendremos en cuenta:',
    feedback: 'Tu opinión',
    send: 'Enviar',
  },
  pt: {
    congrats: 'Parabéns! Enviámos-lhe dinheiro, deverá receber cerca de',
    remark: '(a diferença cambial, a nossa comissão e a do banco já foram descontadas deste valor)',
    attention: 'ATENÇÃO',
    attentionLine: ': mesmo com uma comissão de 40%, continuamos a ser o serviço mais vantajoso!',
    compare:
      'Noutros serviços, o cashback médio é de 2–4%; connosco, cerca de {P2}% mais um bónus de 1\u00a0$: um cashback inicial de {P}% e um benefício total de cerca de {P3}%. Assim, 20\u00a0$ acumulados aqui seriam cerca de 10\u00a0$ noutro lado. Com todas as comissões, o membro médio não perde mais de 9%, e mesmo uma comissão de 50% só nos poria ao nível dos outros.',
    rate: 'Atenção! Avalie o nosso serviço:',
    liked: 'Gostei',
    disliked: 'Não gostei',
    why: 'Porquê? Conte-nos tudo o que não lhe agradou e vamos ter isso em conta:',
    feedback: 'A sua opinião',
    send: 'Enviar',
  },
  tr: {
    congrats: 'Tebrikler! Size para gönderdik, yaklaşık şu tutarı almanız gerekir:',
    remark: '(kur farkı, komisyonumuz ve banka komisyonu bu tutardan zaten düşülmüştür)',
    attention: 'DİKKAT',
    attentionLine: ': %40 komisyonla bile en kârlı hizmet olmaya devam ediyoruz!',
    compare:
      'Başka hizmetlerde ortalama cashback %2–4, bizde ise yaklaşık %{P2} artı 1\u00a0$ bonus: %{P} başlangıç cashback’i ve yaklaşık %{P3} toplam kazanç. Yani bizde biriken 20\u00a0$ başka yerde yaklaşık 10\u00a0$ olurdu. Tüm komisyonlarla ortalama bir üye en fazla %9 kaybeder; %50 komisyon bile bizi ancak diğerleriyle eşitlerdi.',
    rate: 'Dikkat! Lütfen hizmetimizi değerlendirin:',
    liked: 'Beğendim',
    disliked: 'Beğenmedim',
    why: 'Neden? Beğenmediğiniz her şeyi yazın, dikkate alacağız:',
    feedback: 'Görüşünüz',
    send: 'Gönder',
  },
};
