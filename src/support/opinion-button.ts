import { el, h, tap } from '../shell/dom';
import { Lang } from '../shell/lang';
import type { Locale } from '../shell/locales';

/** The service-opinion form's start: one button that opens its star row. */
export function opinionButton(locale: Locale): HTMLElement {
  return h('button', { id: 'abuse-button', class: 'button secondary', type: 'button', text: Lang.get(locale, 'Ваше мнение о сервисе?') });
}

/** A tap on the start button opens the form; the form's code loads with the first tap. */
export function bindOpinionButton(): void {
  tap(el('abuse-button'), () => {
    import('./opinion-form').then((form) => form.abuseFormShow(), () => undefined);
  });
}
