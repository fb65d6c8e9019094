import type { Localized } from '../../shell/locales';
import type { ProgrammeTexts } from '../programme-layout';

export const vipTexts: Localized<ProgrammeTexts> = {
  ru: {
    back: 'Назад',
    header: 'Приведите {new-users} друзей и получите +{vip-percent}% к кэшбэку.',
    terms: 'Когда друзья зарегистрируются по ссылке ниже и каждый заработает {prefneed}\u00a0$, вы получите +{vip-percent}% к кэшбэку, если на вашем счёте уже есть {p1min}\u00a0$. После вывода средств VIP-аккаунт перестаёт действовать, пока вы снова не приведёте новых друзей.',
    repost: 'Начните с 1 репоста:',
  },
  en: {
    back: 'Back',
    header: 'Bring {new-users} friends and get +{vip-percent}% to the cashback.',
    terms: 'Once your friends have registered through the link below and each has earned ${prefneed}, you get +{vip-percent}% on your cashback if your account already holds ${p1min}. After a withdrawal the VIP account stops working until you bring new friends again.',
    repost: 'Start with 1 repost:',
  },
  de: {
    back: 'Zurück',
    header: 'Bringen Sie {new-users} Freunde mit und erhalten Sie +{vip-percent}\u00a0% auf das Cashback.',
    terms: 'Wenn Ihre Freunde sich über den Link unten registriert und jeweils {prefneed}\u00a0$ verdient haben, erhalten Sie +{vip-percent}\u00a0% auf Ihr Cashback, sofern Ihr Konto bereits {p1min}\u00a0$ aufweist. Nach einer Auszahlung ruht das VIP-Konto, bis Sie wieder neue Freunde mitbringen.',
    repost: 'Beginnen Sie mit 1 Repost:',
  },
  fr: {
    back: 'Retour',
    header: 'Parrainez {new-users} amis et obtenez +{vip-percent}\u00a0% de cashback.',
    terms: 'Une fois que vos amis se sont inscrits avec le lien ci-dessous et ont chacun gagné {prefneed}\u00a0$, vous obtenez +{vip-percent}\u00a0% sur votre cashback si votre compte contient déjà {p1min}\u00a0$. Après un retrait, le compte VIP cesse de fonctionner jusqu’à ce que vous parrainiez de nouveaux amis.',
    repost: 'Commencez par 1 partage\u00a0:',
  },
  es: {
    back: 'Atrás',
    header: 'Trae a {new-users} amigos y consigue +{vip-percent}% de cashback.',
    terms: 'Cuando tus amigos se registren con el enlace de abajo y cada uno gane {prefneed}\u00a0$, recibirás +{vip-percent}% de cashback si tu cuenta ya tiene {p1min}\u00a0$. Tras un retiro, la cuenta VIP deja de funcionar hasta que vuelvas a traer nuevos amigos.',
    repost: 'Empieza compartiendo 1 vez:',
  },
  pt: {
    back: 'Voltar',
    header: 'Traga {new-users} amigos e ganhe +{vip-percent}% de cashback.',
    terms: 'Quando os seus amigos se registarem pelo link abaixo e cada um ganhar {prefneed}\u00a0$, recebe +{vip-percent}% no cashback se a sua conta já tiver {p1min}\u00a0$. Depois de um levantamento, a conta VIP deixa de funcionar até voltar a trazer novos amigos.',
    repost: 'Comece com 1 partilha:',
  },
  tr: {
    back: 'Geri',
    header: '{new-users} arkadaş getirin, cashback’e +%{vip-percent} kazanın.',
    terms: 'Arkadaşlarınız aşağıdaki bağlantıyla kaydolup her biri {prefneed}\u00a0$ kazandığında, hesabınızda zaten {p1min}\u00a0$ varsa cashback’inize +%{vip-percent} eklenir. Para çekildikten sonra VIP hesap, siz yeniden yeni arkadaşlar getirene kadar çalışmaz.',
    repost: '1 paylaşımla başlayın:',
  },
};
