import { h, noticesArea, progressOverlay } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { getNews } from '../news';
import { topBar } from '../../shell/ui/top-bar';
import { listLoading } from '../../shell/ui/list-loading';
import '../content-page/style.css';
import './style.css';

const texts: Localized<{ header: string; loading: string }> = {
  ru: { header: 'Новости', loading: 'Загрузка новостей' },
  en: { header: 'News', loading: 'Loading news' },
  de: { header: 'Neuigkeiten', loading: 'Neuigkeiten werden geladen' },
  fr: { header: 'Actualités', loading: 'Chargement des actualités' },
  es: { header: 'Noticias', loading: 'Cargando noticias' },
  pt: { header: 'Notícias', loading: 'A carregar notícias' },
  tr: { header: 'Haberler', loading: 'Haberler yükleniyor' },
};

function layout(locale: Locale): HTMLElement {
  return h(
    'div',
    { class: 'content-screen news-screen' },
    topBar(locale, texts[locale].header),
    noticesArea(),
    h('div', { id: 'news', class: 'news-list' }, listLoading(texts[locale].loading)),
    progressOverlay(),
  );
}

/** The service's news, newest as the service orders them. */
export const screen: ScreenModule = { layout, enter: getNews };
