import { h, noticesArea, progressOverlay } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { getNews } from '../news';
import { topBar } from '../../shell/ui/top-bar';
import '../content-page/style.css';
import './style.css';

const texts: Localized<{ header: string }> = {
  ru: { header: 'Новости' },
  en: { header: 'News' },
  de: { header: 'Neuigkeiten' },
  fr: { header: 'Actualités' },
  es: { header: 'Noticias' },
  pt: { header: 'Notícias' },
  tr: { header: 'Haberler' },
};

function layout(locale: Locale): HTMLElement {
  return h(
    'div',
    { class: 'content-screen news-screen' },
    topBar(locale, texts[locale].header),
    noticesArea(),
    h('div', { id: 'news', class: 'news-list' }),
    progressOverlay(),
  );
}

/** The service's news, newest as the service orders them. */
export const screen: ScreenModule = { layout, enter: getNews };
