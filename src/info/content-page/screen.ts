import { h, progressOverlay } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { getPage, pageBodyElement } from '../../common/page-body';
import { topBar } from '../../shell/ui/top-bar';

function layout(locale: Locale): HTMLElement {
  return h('div', { class: 'content-screen' }, topBar(locale), pageBodyElement(), progressOverlay());
}

/** A screen that shows one page body of the service: the agreement, the rules, the FAQ and the like. */
export function contentScreen(type: number): ScreenModule {
  return {
    layout,
    enter: () => {
      getPage(type);
    },
  };
}
