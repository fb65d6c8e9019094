/*
 * Builds the news screen and loads its content on entry. The layout puts a loading line inside the
 * `news` element; getNews later replaces that element's children with the news blocks, or empties
 * it when the answer carries a failure code.
 */
import { h, noticesArea, progressOverlay } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { getNews } from '../news';
import { topBar } from '../../shell/ui/top-bar';
import { listLoading } from '../../shell/ui/list-loading';
import { newsTexts, type NewsTexts } from './texts';
import '../../common/page-body.css';
import './style.css';

function layout(locale: Locale, t: NewsTexts): HTMLElement {
  return h(
    'div',
    { class: 'content-screen news-screen' },
    topBar(locale, t.header),
    noticesArea(),
    h('div', { id: 'news', class: 'news-list' }, listLoading(t.loading)),
    progressOverlay(),
  );
}

/** The service's news, newest as the service orders them. */
export const screen: ScreenModule<NewsTexts> = { texts: newsTexts, layout, enter: getNews };
