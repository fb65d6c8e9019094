import type { Localized } from '../../shell/locales';
import type { SinceTexts } from '../activation-times';

export interface ActivationsTexts {
  title: string;
  intro: string;
  empty: string;
  help: string;
  badActivations: string;
  purchases: string;
  /** The name shown for a shop that the service gave no name. */
  shopNumber(id: number): string;
  /** The start of the line a member copies into a message to support; the time follows it. */
  supportLead(shop: string, id: number): string;
  since: SinceTexts;
}

/** The activation history's fixed texts. */
export const activationsTexts: Localized<ActivationsTexts> = {
  ru: {
    title: 'История активаций',
    intro: 'Последние 50 активаций кэшбэка на этом телефоне, сначала новые. Нажмите на строку активации, чтобы выделить её и скопировать.',
    empty: 'Активаций пока нет. Когда вы активируете кэшбэк в магазине, активация появится здесь.',
    help: 'Покупка не отследилась? Отправьте в поддержку строку её активации вместе с номером заказа.',
    badActivations: 'Почему активация может не сработать',
    purchases: 'Покупки в ожидании кэшбэка',
    shopNumber: (id) => `Магазин №${id}`,
    supportLead: (shop, id) => `Активация кэшбэка: ${shop} (магазин ${id}), `,
    since: { now: 'только что', minutes: (n) => `${n} мин назад`, hours: (n) => `${n} ч назад`, days: (n) => `${n} дн. назад` },
  },
  en: {
    title: 'Activation history',
    intro: 'The last 50 cashback activations on this phone, newest first. Tap an activation line to select it and copy it.',
    empty: 'No activations yet. When you activate cashback in a shop, the activation shows here.',
    help: 'A purchase was not tracked? Send its activation line to support together with your order number.',
    badActivations: 'Why an activation can fail',
    purchases: 'Purchases awaiting cashback',
    shopNumber: (id) => `Shop no. ${id}`,
    supportLead: (shop, id) => `Cashback activation: ${shop} (shop ${id}), `,
    since: { now: 'just now', minutes: (n) => `${n} min ago`, hours: (n) => `${n} h ago`, days: (n) => `${n} d ago` },
  },
  de: {
    title: 'Aktivierungsverlauf',
    intro: 'Die letzten 50 Cashback-Aktivierungen auf diesem Telefon, die neuesten zuerst. Tippen Sie auf eine Aktivierungszeile, um sie zu markieren und zu kopieren.',
    empty: 'Noch keine Aktivierungen. Wenn Sie in einem Shop Cashback aktivieren, erscheint die Aktivierung hier.',
    help: 'Ein Kauf wurde nicht erfasst? Senden Sie seine Aktivierungszeile zusammen mit Ihrer Bestellnummer an den Support.',
    badActivations: 'Warum eine Aktivierung scheitern kann',
    purchases: 'Käufe, die auf Cashback warten',
    shopNumber: (id) => `Shop Nr. ${id}`,
    supportLead: (shop, id) => `Cashback-Aktivierung: ${shop} (Shop ${id}), `,
    since: { now: 'gerade eben', minutes: (n) => `vor ${n} Min.`, hours: (n) => `vor ${n} Std.`, days: (n) => `vor ${n} T.` },
  },
  fr: {
    title: 'Vos activations',
    intro: 'Les 50 dernières activations de cashback sur ce téléphone, les plus récentes d’abord. Touchez une ligne d’activation pour la sélectionner et la copier.',
    empty: 'Aucune activation pour l’instant. Quand vous activez le cashback dans un magasin, l’activation apparaît ici.',
    help: 'Un achat n’a pas été suivi\u00a0? Envoyez sa ligne d’activation au support avec votre numéro de commande.',
    badActivations: 'Pourquoi une activation peut échouer',
    purchases: 'Achats en attente de cashback',
    shopNumber: (id) => `Magasin n°\u00a0${id}`,
    supportLead: (shop, id) => `Activation du cashback\u00a0: ${shop} (magasin ${id}), `,
    since: { now: 'à l’instant', minutes: (n) => `il y a ${n}\u00a0min`, hours: (n) => `il y a ${n}\u00a0h`, days: (n) => `il y a ${n}\u00a0j` },
  },
  es: {
    title: 'Tus activaciones',
    intro: 'Las últimas 50 activaciones de cashback en este teléfono, primero las más recientes. Toca una línea de activación para seleccionarla y copiarla.',
    empty: 'Aún no hay activaciones. Cuando actives el cashback en una tienda, la activación aparecerá aquí.',
    help: '¿No se registró una compra? Envía a soporte su línea de activación junto con tu número de pedido.',
    badActivations: 'Por qué puede fallar una activación',
    purchases: 'Compras pendientes de cashback',
    shopNumber: (id) => `Tienda n.º ${id}`,
    supportLead: (shop, id) => `Activación de cashback: ${shop} (tienda ${id}), `,
    since: { now: 'ahora mismo', minutes: (n) => `hace ${n} min`, hours: (n) => `hace ${n} h`, days: (n) => `hace ${n} d` },
  },
  pt: {
    title: 'Histórico de ativações',
    intro: 'As últimas 50 ativações de cashback neste telemóvel, as mais recentes primeiro. Toque numa linha de ativação para a selecionar e copiar.',
    empty: 'Ainda não há ativações. Quando ativar o cashback numa loja, a ativação aparece aqui.',
    help: 'Uma compra não foi registada? Envie ao suporte a linha da ativação juntamente com o número da encomenda.',
    badActivations: 'Porque pode falhar uma ativação',
    purchases: 'Compras a aguardar cashback',
    shopNumber: (id) => `Loja n.º ${id}`,
    supportLead: (shop, id) => `Ativação de cashback: ${shop} (loja ${id}), `,
    since: { now: 'agora mesmo', minutes: (n) => `há ${n} min`, hours: (n) => `há ${n} h`, days: (n) => `há ${n} d` },
  },
  tr: {
    title: 'Etkinleştirme geçmişi',
    intro: 'Bu telefondaki son 50 cashback etkinleştirmesi, en yenisi önce. Seçip kopyalamak için bir etkinleştirme satırına dokunun.',
    empty: 'Henüz etkinleştirme yok. Bir mağazada cashback etkinleştirdiğinizde etkinleştirme burada görünür.',
    help: 'Bir alışveriş kaydedilmedi mi? Etkinleştirme satırını sipariş numaranızla birlikte destek ekibine gönderin.',
    badActivations: 'Etkinleştirme neden başarısız olabilir',
    purchases: 'Cashback bekleyen alışverişler',
    shopNumber: (id) => `${id} numaralı mağaza`,
    supportLead: (shop, id) => `Cashback etkinleştirme: ${shop} (mağaza ${id}), `,
    since: { now: 'az önce', minutes: (n) => `${n} dk önce`, hours: (n) => `${n} sa önce`, days: (n) => `${n} gün önce` },
  },
};
