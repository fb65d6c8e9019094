import { el, h, scrollToTop, tap } from './dom';
import type { Localized } from './locales';
import { badLine } from './bad-line-routes';
import { current } from './screen';
import './no-answer.css';

interface NoAnswerTexts {
  message: string;
  retry: string;
}

const texts: Localized<NoAnswerTexts> = {
  ru: { message: 'Сервис не прислал понятного ответа. Попробуйте ещё раз чуть позже.', retry: 'Попробовать снова' },
  en: { message: 'The service sent no usable answer. Please try again in a moment.', retry: 'Try again' },
  de: { message: 'Vom Dienst kam keine verwertbare Antwort. Bitte versuchen Sie es gleich noch einmal.', retry: 'Erneut versuchen' },
  fr: { message: 'Le service n’a pas envoyé de réponse exploitable. Veuillez réessayer dans un instant.', retry: 'Réessayer' },
  es: { message: 'El servicio no envió una respuesta válida. Inténtalo de nuevo en un momento.', retry: 'Reintentar' },
  pt: { message: 'O serviço não enviou uma resposta válida. Tente novamente daqui a pouco.', retry: 'Tentar novamente' },
  tr: { message: 'Hizmetten kullanılabilir bir yanıt gelmedi. Lütfen birazdan tekrar deneyin.', retry: 'Tekrar dene' },
};

function failureBlock(message: string): HTMLElement {
  return h('div', { class: 'failure no-answer', attrs: { role: 'alert' }, text: message });
}

/**
 * The overlay that still covers the screen stops its spinner and says what happened,
 * with a control that opens the screen again; where the overlay closes by a tap, a tap
 * elsewhere on it still does.
 */
function captionOverlay(overlay: HTMLElement, t: NoAnswerTexts): void {
  const retry = h('button', { class: 'button primary', type: 'button', text: t.retry });
  tap(retry, () => badLine().retry());
  overlay.setAttribute('aria-busy', 'false');
  overlay.replaceChildren(h('div', { class: 'no-answer-card' }, h('p', { attrs: { role: 'alert' }, text: t.message }), retry));
}

/** A screen without a notices area gets a block of its own below its top bar. */
function placeOnScreen(root: HTMLElement | null, message: string): void {
  if (!root) return;
  root.querySelector(':scope > .no-answer-notices')?.remove();
  const area = h('div', { class: 'notices no-answer-notices' }, failureBlock(message));
  const first = root.firstElementChild;
  if (first?.tagName === 'HEADER') first.after(area);
  else root.prepend(area);
  scrollToTop();
}

/** Tells the member on the current screen that the service's answer could not be used. */
export function showNoAnswer(stillCurrent: () => boolean = () => true): void {
  const screen = current();
  const t = texts[screen.c.locale];
  const area = el('notices') ?? el('search-notices');
  if (area && stillCurrent()) {
    area.replaceChildren(failureBlock(t.message));
    scrollToTop();
  }
  const overlay = el('progress');
  if (overlay?.className === 'progress') captionOverlay(overlay, t);
  else if (!area) placeOnScreen(screen.root, t.message);
}
