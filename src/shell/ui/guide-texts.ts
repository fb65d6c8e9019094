import type { Localized } from '../shell/locales';

/** "How does it work?": the two steps shown on the landing screen and the cabinet. */
export interface GuideTexts {
  header: string;
  step1: string;
  step1Line: string;
  step2: string;
  step2Line: string;
  footer: string;
}

export const guideTexts: Localized<GuideTexts> = {
  ru: {
    header: 'Как это работает?',
    step1: 'Нажмите кнопку',
    step1Line: 'Перед покупкой, и покупайте как обычно.',
    step2: 'Деньги вернутся сюда',
    step2Line: 'Вывести средства можно на карту, Qiwi, Яндекс, Webmoney.',
    footer: 'AliExpress платит эти деньги за привлечение покупателей.',
  },
  en: {
    header: 'How does it work?',
    step1: 'Click the button',
    step1Line: 'Before buying, and buy as usual.',
    step2: 'Money will come back here',
    step2Line: 'You can withdraw funds to the card, Qiwi, Yandex, Webmoney.',
    footer: 'AliExpress pays this money for attracting buyers.',
  },
  de: {
    header: 'Wie funktioniert das?',
    step1: 'Drücken Sie die Schaltfläche',
    step1Line: 'Vor dem Kauf, und kaufen Sie wie gewohnt.',
    step2: 'Das Geld kommt hierher zurück',
    step2Line: 'Sie können das Geld auf die Karte, Qiwi, Yandex oder Webmoney auszahlen.',
    footer: 'AliExpress zahlt dieses Geld für die Gewinnung von Käufern.',
  },
  fr: {
    header: 'Comment ça marche ?',
    step1: 'Appuyez sur le bouton',
    step1Line: 'Avant l’achat, puis achetez comme d’habitude.',
    step2: 'L’argent reviendra ici',
    step2Line: 'Vous pouvez retirer les fonds sur une carte, Qiwi, Yandex, Webmoney.',
    footer: 'AliExpress verse cet argent pour attirer des acheteurs.',
  },
  es: {
    header: '¿Cómo funciona?',
    step1: 'Pulsa el botón',
    step1Line: 'Antes de comprar, y compra como siempre.',
    step2: 'El dinero volverá aquí',
    step2Line: 'Puedes retirar los fondos a la tarjeta, Qiwi, Yandex, Webmoney.',
    footer: 'AliExpress paga este dinero por atraer compradores.',
  },
  pt: {
    header: 'Como funciona?',
    step1: 'Toque no botão',
    step1Line: 'Antes de comprar, e compre como de costume.',
    step2: 'O dinheiro voltará para aqui',
    step2Line: 'Pode levantar os fundos para o cartão, Qiwi, Yandex, Webmoney.',
    footer: 'O AliExpress paga este dinheiro por atrair compradores.',
  },
  tr: {
    header: 'Nasıl çalışır?',
    step1: 'Düğmeye basın',
    step1Line: 'Satın almadan önce, ve her zamanki gibi alışveriş yapın.',
    step2: 'Para buraya geri gelecek',
    step2Line: 'Parayı karta, Qiwi, Yandex, Webmoney hesabına çekebilirsiniz.',
    footer: 'AliExpress bu parayı alıcı getirdiğimiz için öder.',
  },
};
