import { msg } from '../shell/lang';
import { el, fieldText } from '../shell/dom';
import { showNotice } from '../shell/notices';
import { sendAbuseMessage } from './abuse-message';
import { bindStars, complaintParts, ratingHeader, starRow } from './rating-parts';
import { openStore } from './store-opening';

/** The start button of each form, bound by its screen, to start over with. */
const startButtons = new WeakMap<Element, Element>();

function fill(...children: Element[]): void {
  el('abuse-form')?.replaceChildren(...children);
}

function stars(lit: number): HTMLElement {
  const row = starRow('star-general', lit, 'stars-general');
  bindStars(row, abuseSetStars);
  return row;
}

/** Shows the question and its star row in the service-opinion form. */
export function abuseFormShow(): void {
  const form = el('abuse-form');
  const start = el('abuse-button');
  if (form && start) startButtons.set(form, start);
  fill(ratingHeader(msg('Как бы вы нас оценили?')), stars(0));
}

/** Five stars lead to the store page and stay tappable; fewer ask for the member's opinion in writing. */
export function abuseSetStars(count: number): void {
  if (count === 5) {
    el('stars-general')?.replaceWith(stars(5));
    openStore();
  } else if (count >= 1 && count <= 4) {
    fill(...complaintParts('abuse-message', abuseFormSend));
  }
}

function startOver(): void {
  const form = el('abuse-form');
  const start = form ? startButtons.get(form) : undefined;
  if (start) fill(start);
}

/** Sends the written opinion; on success the form starts over, on a refusal it keeps the text. */
export function abuseFormSend(): void {
  sendAbuseMessage(fieldText('abuse-message'), {
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) startOver();
      else showNotice('service', envelope.descr);
    },
  });
}
