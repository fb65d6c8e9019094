/*
 * Lays out a message form above the correspondence with support and leaves the work to
 * `feedback-dialog.ts`. On opening, the send button is bound, text left unsent on an earlier visit
 * returns to the field, and the correspondence is requested. The history heading starts hidden and
 * is revealed once there are messages to show.
 */
import { el, h, noticesArea, progressOverlay, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { topBar } from '../../shell/ui/top-bar';
import { getDialog, keepMessage, sendMessage } from '../feedback-dialog';
import { feedbackTexts, type FeedbackTexts } from './texts';
import '../../common/page-body.css';
import './style.css';

function layout(locale: Locale, t: FeedbackTexts): HTMLElement {
  // `feedback-dialog.ts` finds the field, the heading and the message list by their ids, so a
  // renamed id must change there too.
  return h(
    'div',
    { class: 'content-screen feedback-screen' },
    topBar(locale, t.title),
    noticesArea(),
    h(
      'section',
      { class: 'card feedback-form' },
      h('label', { class: 'feedback-header', text: t.header, attrs: { for: 'feedback' } }),
      h('textarea', { id: 'feedback', class: 'field feedback-field', placeholder: t.placeholder, attrs: { rows: '5' } }),
      h('button', { id: 'feedback-send', class: 'button primary', type: 'button', text: t.send }),
    ),
    h('h2', { id: 'feedback-log', class: 'feedback-log hide', text: t.history }),
    h('div', { id: 'feedback-dialog', class: 'feedback-dialog' }),
    progressOverlay(),
  );
}

function enter(): void {
  tap(el('feedback-send'), sendMessage);
  keepMessage();
  // Its answer handler also closes the overlay, after a refusal as well.
  getDialog();
}

/** The written dialog with support: the field for a new message over the correspondence so far. */
export const screen: ScreenModule<FeedbackTexts> = { texts: feedbackTexts, layout, enter };
