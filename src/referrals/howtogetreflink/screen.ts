import { h, noticesArea, tap } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import { el } from '../../shell/navigation';
import type { ScreenModule } from '../../shell/screen-kind';
import { cachedGroup, communityPage } from '../community';
import { createLink } from '../create-link';
import { backLink } from '../../shell/ui/back-link';

interface Texts {
  back: string;
  header: string;
  examples: string;
  placeholder: string;
  button: string;
}

const texts: Localized<Texts> = {
  ru: { back: 'Назад', header: 'Создайте свою группу в социальной сети, наполните её ссылками на товары AliExpress, преобразованными через конвертер ниже, и кэшбэк со всех этих покупок будет начисляться вам.', examples: 'Примеры группы', placeholder: 'Ссылка на товар AliExpress', button: 'Получить ссылку' },
  en: { back: 'Back', header: 'Create your group in a social network, fill it with links to products at AliExpress, converted through the converter below, and the cashback from all these purchases goes to you.', examples: 'Examples of a group', placeholder: 'Link to an AliExpress product', button: 'Get link' },
  de: { back: 'Zurück', header: 'Erstellen Sie Ihre Gruppe in einem sozialen Netzwerk, füllen Sie sie mit Links zu AliExpress-Produkten, umgewandelt mit dem Konverter unten, und das Cashback aus all diesen Käufen geht an Sie.', examples: 'Beispiele einer Gruppe', placeholder: 'Link zu einem AliExpress-Produkt', button: 'Link erhalten' },
  fr: { back: 'Retour', header: 'Créez votre groupe sur un réseau social, remplissez-le de liens vers des produits AliExpress convertis avec le convertisseur ci-dessous, et le cashback de tous ces achats vous revient.', examples: 'Exemples de groupe', placeholder: 'Lien vers un produit AliExpress', button: 'Obtenir le lien' },
  es: { back: 'Atrás', header: 'Crea tu grupo en una red social, llénalo de enlaces a productos de AliExpress convertidos con el conversor de abajo, y el cashback de todas esas compras será para ti.', examples: 'Ejemplos de un grupo', placeholder: 'Enlace a un producto de AliExpress', button: 'Obtener enlace' },
  pt: { back: 'Voltar', header: 'Crie o seu grupo numa rede social, preencha-o com links para produtos do AliExpress convertidos com o conversor abaixo, e o cashback de todas essas compras vai para si.', examples: 'Exemplos de um grupo', placeholder: 'Link para um produto do AliExpress', button: 'Obter link' },
  tr: { back: 'Geri', header: 'Bir sosyal ağda grubunuzu oluşturun, aşağıdaki dönüştürücüyle dönüştürülmüş AliExpress ürün bağlantılarıyla doldurun; tüm bu alışverişlerin cashback’i size gelir.', examples: 'Grup örnekleri', placeholder: 'AliExpress ürün bağlantısı', button: 'Bağlantı al' },
};

function layout(locale: Locale): HTMLElement {
  const t = texts[locale];
  return h(
    'div',
    { class: 'page howtogetreflink' },
    backLink(t.back),
    noticesArea(),
    h('p', { class: 'lead', text: t.header }),
    h('a', { id: 'vk-our', class: 'text-link', text: t.examples }),
    h('textarea', { id: 'link', class: 'field', placeholder: t.placeholder, attrs: { rows: '3', 'aria-label': t.placeholder } }),
    h('button', { id: 'create-link', class: 'button primary', type: 'button', text: t.button }),
  );
}

function enter(): void {
  const page = communityPage(cachedGroup(1));
  const examples = el('vk-our');
  if (page && examples) examples.setAttribute('href', page);
  tap(el('create-link'), createLink);
}

export const screen: ScreenModule = { layout, enter };
