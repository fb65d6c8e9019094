import { h, tap } from '../shell/dom';
import { msg } from '../shell/lang';
import { markupBlock } from '../shell/markup';
import { keepTyping } from './kept-typing';
import { storeName } from './store-opening';
import './rating-parts.css';

const STARS = [1, 2, 3, 4, 5];

/** A row of five stars `<prefix>1` to `<prefix>5`, left to right, the first `lit` of them lit. */
export function starRow(prefix: string, lit = 0, id?: string): HTMLElement {
  return h(
    'div',
    { id, class: 'stars' },
    ...STARS.map((n) =>
      h('button', { id: `${prefix}${n}`, class: n <= lit ? 'star lit' : 'star', type: 'button', text: '★', attrs: { 'aria-label': `${n}/5` } }),
    ),
  );
}

/** A tap on star n of the row calls `pick(n)`. */
export function bindStars(row: Element | null, pick: (stars: number) => void): void {
  row?.querySelectorAll('.star').forEach((star, index) => tap(star, () => pick(index + 1)));
}

/** All five stars lit, no longer reacting to taps. */
export function settledStars(prefix: string): HTMLElement {
  const row = starRow(prefix, 5);
  row.querySelectorAll('button').forEach((star) => star.setAttribute('disabled', ''));
  return row;
}

export function ratingHeader(text: string): HTMLElement {
  return h('p', { class: 'rating-header', text });
}

/** A button of a rating box, labelled with a message. */
export function ratingButton(label: string, action: () => void): HTMLButtonElement {
  const button = h('button', { class: 'button primary rating-button', type: 'button', text: label });
  tap(button, action);
  return button;
}

/** The thanks for a high rating, asking to confirm the vote in the platform's store. */
export function confirmHeader(): HTMLElement {
  return ratingHeader(msg('Спасибо. Подтвердите, пожалуйста, ваш голос в ::STORE::', ['::STORE::'], [storeName()]));
}

/** The bonus's promise to check the vote, below the thanks. */
export function checkNote(): HTMLElement {
  return markupBlock('p', 'rating-note', msg('В течении 6 дней мы проверим ваш голос и зачислим средства.<br/>Извещать нас о вашем голосе не нужно.'));
}

/**
 * The request for a complaint: the header, a multi-line field across the box and the send
 * button. The field gets back a complaint that the service has not taken yet.
 */
export function complaintParts(fieldId: string, send: () => void): HTMLElement[] {
  const field = h('textarea', { id: fieldId, class: 'field rating-message', attrs: { rows: '4' } });
  keepTyping(field, 'complaint');
  return [
    ratingHeader(
      msg('Пожалуйста, напишите нам всё что вам не понравилось, мы внимательно читаем каждое сообщение и постараемся сделать всё что в наших силах.'),
    ),
    field,
    ratingButton(msg('отправить'), send),
  ];
}
