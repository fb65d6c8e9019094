import { h, progressOverlay } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { getPage, pageBodyElement } from '../../common/page-body';
import { topBar } from '../../shell/ui/top-bar';
import { faqSelector } from '../faq-selector';
import './style.css';

/** Every locale alike: the questions and their answers come with the service's page. */
function layout(locale: Locale): HTMLElement {
  return h('div', { class: 'content-screen feedback-main' }, topBar(locale), pageBodyElement(), progressOverlay());
}

function enter(): void {
  getPage(4, () => faqSelector(1));
}

/** The communication screen: common questions, one answer open at a time, and the way to support. */
export const screen: ScreenModule = { layout, enter };
