import { h, noticesArea } from '../../shell/dom';
import type { ScreenModule } from '../../shell/screen-kind';
import { backBar } from '../../shell/ui/top-bar';

/** Tmall shops are not activated in the app; this screen (Russian only) says why. */
export const screen: ScreenModule = {
  layout: () =>
    h(
      'div',
      { class: 'tmall-page' },
      backBar('Назад'),
      noticesArea(),
      h(
        'p',
        { class: 'card lead' },
        'Tmall - это раздел с доставкой товаров из России, но к сожалению, он доступен только через компьютерный сайт магазина AliExpress.',
      ),
    ),
  enter: () => undefined,
};
