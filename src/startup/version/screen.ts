import { h, noticesArea, progressOverlay } from '../../shell/dom';
import type { ScreenModule } from '../../shell/screen-kind';
import { getPage, pageBodyElement } from '../../common/page-body';

/** The service's page on a refused version; its body carries the control that offers the downloads. */
const VERSION_PAGE = 8;

/** The overlay directly follows `content`: the version check closes it by that place. */
function layout(): HTMLElement {
  return h(
    'div',
    { class: 'content-screen version-screen' },
    h(
      'div',
      { id: 'content', class: 'version-content' },
      noticesArea(),
      pageBodyElement(),
    ),
    progressOverlay(),
  );
}

export const screen: ScreenModule = {
  layout,
  enter: () => {
    getPage(VERSION_PAGE);
  },
};
