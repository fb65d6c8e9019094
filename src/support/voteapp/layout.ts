import { h } from '../../shell/dom';
import { msg } from '../../shell/lang';
import { ratingHeader, starRow } from '../rating-parts';
import './style.css';

/** The box of the prompt; what it holds changes with the member's answer. */
export function popup(...children: HTMLElement[]): HTMLElement {
  return h('div', { id: 'popup', class: 'popup', attrs: { role: 'group', 'aria-labelledby': 'voteapp-header' } }, ...children);
}

/** The rating prompt as it first shows: the question over five stars. */
export function ratingPrompt(): HTMLElement {
  const header = ratingHeader(msg('Как бы вы нас оценили?'));
  header.id = 'voteapp-header';
  return h('section', { id: 'voteapp', class: 'voteapp' }, popup(header, starRow('star')));
}
