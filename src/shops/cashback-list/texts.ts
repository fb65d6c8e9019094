import type { Localized } from '../../shell/locales';

export interface PurchasesTexts {
  back: string;
  header: string;
  warning: string;
  badActivations: string;
  activations: string;
  loading: string;
  tentative: string;
  aliexpressPays: string;
}

/** The purchases screen's fixed texts. */
export const purchasesTexts: Localized<PurchasesTexts> = {
  ru: {
    back: 'Назад',
    header: 'Ожидается к получению:',
    warning: 'Если покупка не появилась в этом списке через час после оформления, сразу отмените её и купите заново, снова активировав кэшбэк.',
    badActivations: 'Прочитать о причинах неудачной активации',
    activations: 'Ваша история активаций',
    loading: 'Загрузка покупок',
    tentative: 'Все суммы предварительные и, как правило, в итоге корректируются.',
    aliexpressPays: 'AliExpress перечисляет деньги на баланс не сразу, а через 5–20 дней после того, как вы подтвердите получение товара.',
  },
  en: {
    back: 'Back',
    header: 'Waiting to receive:',
    warning: 'If a purchase has not appeared in this list an hour after buying, cancel it at once and buy again after activating cashback anew.',
    badActivations: 'Read about the reasons for an unsuccessful activation',
    activations: 'Your activation history',
    loading: 'Loading purchases',
    tentative: 'All sums are tentative and, as a rule, are corrected in the end.',
    aliexpressPays: 'AliExpress pays the money to the balance not at once, but 5 to 20 days after you confirm receipt of the goods.',
  },
  de: {
    back: 'Zurück',
    header: 'Warten auf Gutschrift:',
    warning: 'Ist ein Kauf eine Stunde nach der Bestellung nicht in dieser Liste erschienen, stornieren Sie ihn sofort und kaufen Sie erneut, nachdem Sie das Cashback neu aktiviert haben.',
    badActivations: 'Über die Gründe einer erfolglosen Aktivierung lesen',
    activations: 'Ihr Aktivierungsverlauf',
    loading: 'Käufe werden geladen',
    tentative: 'Alle Beträge sind vorläufig und werden in der Regel am Ende korrigiert.',
    aliexpressPays: 'AliExpress zahlt das Geld nicht sofort auf das Guthaben, sondern 5 bis 20 Tage, nachdem Sie den Erhalt der Ware bestätigt haben.',
  },
  fr: {
    back: 'Retour',
    header: 'En attente de réception\u00a0:',
    warning: 'Si un achat n’apparaît pas dans cette liste une heure après la commande, annulez-le aussitôt et achetez de nouveau après avoir réactivé le cashback.',
    badActivations: 'Lire les raisons d’une activation échouée',
    activations: 'Votre historique des activations',
    loading: 'Chargement des achats',
    tentative: 'Tous les montants sont provisoires et sont en général corrigés à la fin.',
    aliexpressPays: 'AliExpress verse l’argent sur le solde non pas tout de suite, mais 5 à 20 jours après que vous avez confirmé la réception de la marchandise.',
  },
  es: {
    back: 'Atrás',
    header: 'Pendiente de recibir:',
    warning: 'Si una compra no aparece en esta lista una hora después de hacerla, cancélala enseguida y vuelve a comprar tras activar de nuevo el cashback.',
    badActivations: 'Lee sobre las causas de una activación fallida',
    activations: 'Tu historial de activaciones',
    loading: 'Cargando compras',
    tentative: 'Todas las sumas son provisionales y, por lo general, se corrigen al final.',
    aliexpressPays: 'AliExpress abona el dinero en el saldo no de inmediato, sino entre 5 y 20 días después de que confirmes la recepción del producto.',
  },
  pt: {
    back: 'Voltar',
    header: 'A aguardar receção:',
    warning: 'Se uma compra não aparecer nesta lista uma hora depois de a fazer, cancele-a de imediato e compre de novo depois de voltar a ativar o cashback.',
    badActivations: 'Leia sobre as razões de uma ativação sem sucesso',
    activations: 'O seu histórico de ativações',
    loading: 'A carregar compras',
    tentative: 'Todos os valores são provisórios e, em regra, são corrigidos no final.',
    aliexpressPays: 'O AliExpress paga o dinheiro no saldo não de imediato, mas 5 a 20 dias depois de confirmar a receção da mercadoria.',
  },
  tr: {
    back: 'Geri',
    header: 'Alınmayı bekleyen:',
    warning: 'Bir alışveriş, satın aldıktan bir saat sonra bu listede görünmediyse hemen iptal edin ve cashback’i yeniden etkinleştirdikten sonra tekrar satın alın.',
    badActivations: 'Başarısız etkinleştirmenin nedenleri hakkında okuyun',
    activations: 'Etkinleştirme geçmişiniz',
    loading: 'Alışverişler yükleniyor',
    tentative: 'Tüm tutarlar geçicidir ve genellikle sonunda düzeltilir.',
    aliexpressPays: 'AliExpress parayı bakiyeye hemen değil, ürünün teslim alındığını onaylamanızdan 5 ile 20 gün sonra öder.',
  },
};
