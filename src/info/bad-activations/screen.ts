import { h, screenLink } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { contentScreen } from '../content-page/screen';
import './style.css';

/** The service's page on failed activations. */
const BAD_ACTIVATIONS_PAGE = 12;

const texts: Localized<{ lead: string; link: string }> = {
  ru: { lead: 'Время и магазин каждой активации с этого телефона — в истории активаций.', link: 'Открыть историю активаций' },
  en: { lead: 'The time and shop of every activation made on this phone are in your activation history.', link: 'Open the activation history' },
  de: { lead: 'Zeit und Shop jeder Aktivierung auf diesem Telefon stehen in Ihrem Aktivierungsverlauf.', link: 'Aktivierungsverlauf öffnen' },
  fr: { lead: 'L’heure et le magasin de chaque activation faite sur ce téléphone figurent dans votre historique des activations.', link: 'Ouvrir l’historique des activations' },
  es: { lead: 'La hora y la tienda de cada activación hecha en este teléfono están en tu historial de activaciones.', link: 'Abrir el historial de activaciones' },
  pt: { lead: 'A hora e a loja de cada ativação feita neste telemóvel estão no seu histórico de ativações.', link: 'Abrir o histórico de ativações' },
  tr: { lead: 'Bu telefonda yapılan her etkinleştirmenin saati ve mağazası etkinleştirme geçmişinizde yer alır.', link: 'Etkinleştirme geçmişini aç' },
};

const page = contentScreen(BAD_ACTIVATIONS_PAGE);

/** The app's own way to the activation history, below the service's page and apart from its markup. */
function historyLink(locale: Locale): HTMLElement {
  const t = texts[locale];
  return h(
    'aside',
    { class: 'card history-link' },
    h('p', { text: t.lead }),
    screenLink(`${locale}_activations?from=2`, { class: 'text-link', text: t.link }),
  );
}

/** The failed-activation help page: the service's body, then the link to the activation history. */
export const screen: ScreenModule = {
  layout(locale) {
    const root = page.layout(locale, undefined);
    root.querySelector('#content-page')?.after(historyLink(locale));
    return root;
  },
  enter: page.enter,
};
