import type { Localized } from '../../shell/locales';
import type { ProgrammeTexts } from '../programme-layout';

export const bonusTexts: Localized<ProgrammeTexts> = {
  ru: {
    back: 'Назад',
    header: 'Просто пригласите друга по ссылке ниже и активируйте кэшбэк {prefbonus}% для себя и друга.',
    terms: 'Как только друг, перешедший по ссылке ниже, купит товар и на его счёте будет {prefneed}\u00a0$, вы и ваш друг сможете получать кэшбэк {prefbonus}%, если сумма вашего кэшбэка не превышает {p1min}\u00a0$.',
    repost: 'Начните с 1 репоста:',
  },
  en: {
    back: 'Back',
    header: 'Just invite a friend through the link below, and activate the {prefbonus}% cashback for yourself and your friend.',
    terms: 'As soon as the friend who followed the link below buys a product and has ${prefneed} on the account, you and your friend can get {prefbonus}% cashback, provided your cashback amount does not exceed ${p1min}.',
    repost: 'Start with 1 repost:',
  },
  de: {
    back: 'Zurück',
    header: 'Laden Sie einfach einen Freund über den Link unten ein und aktivieren Sie {prefbonus}\u00a0% Cashback für sich und Ihren Freund.',
    terms: 'Sobald der Freund, der dem Link unten gefolgt ist, ein Produkt kauft und {prefneed}\u00a0$ auf seinem Konto hat, erhalten Sie und Ihr Freund {prefbonus}\u00a0% Cashback, solange Ihr Cashback {p1min}\u00a0$ nicht übersteigt.',
    repost: 'Beginnen Sie mit 1 Repost:',
  },
  fr: {
    back: 'Retour',
    header: 'Invitez simplement un ami avec le lien ci-dessous et activez {prefbonus}\u00a0% de cashback pour vous et votre ami.',
    terms: 'Dès que l’ami qui a suivi le lien ci-dessous achète un produit et a {prefneed}\u00a0$ sur son compte, vous et votre ami pouvez obtenir {prefbonus}\u00a0% de cashback, tant que votre cashback ne dépasse pas {p1min}\u00a0$.',
    repost: 'Commencez par 1 partage\u00a0:',
  },
  es: {
    back: 'Atrás',
    header: 'Solo invita a un amigo con el enlace de abajo y activa un cashback del {prefbonus}% para ti y para tu amigo.',
    terms: 'En cuanto el amigo que siguió el enlace de abajo compre un producto y tenga {prefneed}\u00a0$ en su cuenta, tú y tu amigo podréis obtener un cashback del {prefbonus}%, siempre que tu cashback no supere {p1min}\u00a0$.',
    repost: 'Empieza compartiendo 1 vez:',
  },
  pt: {
    back: 'Voltar',
    header: 'Basta convidar um amigo pelo link abaixo e ativar {prefbonus}% de cashback para si e para o seu amigo.',
    terms: 'Assim que o amigo que seguiu o link abaixo comprar um produto e tiver {prefneed}\u00a0$ na conta, ambos podem receber {prefbonus}% de cashback, desde que o seu cashback não ultrapasse {p1min}\u00a0$.',
    repost: 'Comece com 1 partilha:',
  },
  tr: {
    back: 'Geri',
    header: 'Aşağıdaki bağlantıyla bir arkadaşınızı davet edin ve kendiniz ile arkadaşınız için %{prefbonus} cashback’i etkinleştirin.',
    terms: 'Aşağıdaki bağlantıyı izleyen arkadaşınız bir ürün satın alıp hesabında {prefneed}\u00a0$ olduğunda, cashback tutarınız {p1min}\u00a0$ tutarını aşmadığı sürece siz ve arkadaşınız %{prefbonus} cashback alabilirsiniz.',
    repost: '1 paylaşımla başlayın:',
  },
};
