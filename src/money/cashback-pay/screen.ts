/*
 * Builds the screen that announces a credited payout and asks for a verdict. On entry
 * cashbackSuccess writes the amount and percentages into elements that the layout left empty. A
 * like leads on according to the notice type, while a dislike swaps the rating card for the
 * feedback card, whose text sendFeedback submits.
 */
import { el, h, progressOverlay, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { nav } from '../../shell/navigation';
import { commissionNote } from '../commission-note';
import { cashbackPay, cashbackSuccess, MODE_DISLIKED, MODE_LIKED, sendFeedback } from '../credited-cashback';
import { creditedTexts, type CreditedTexts } from './texts';
import './style.css';

/**
 * Class names by marker; cashbackSuccess fills the figures by these same classes, so a rename must
 * be made in both places.
 */
const FIGURES: Readonly<Record<string, string>> = { P: 'percents', P2: 'percents2', P3: 'percents3' };

/** The explanation's text with an element for each figure it quotes. */
function withFigures(template: string): (string | Node)[] {
  // The capture group makes split keep the marker names, so they land on odd indexes: 'a {P2}% b'
  // gives 'a ', 'P2', '% b'. A template without markers comes back as one unchanged piece.
  return template.split(/\{(P2|P3|P)\}/).map((piece, index) => (index % 2 === 1 ? h('span', { class: FIGURES[piece] }) : piece));
}

function layout(_locale: Locale, t: CreditedTexts): HTMLElement {
  return h(
    'div',
    { class: 'credited-page' },
    h(
      'section',
      { class: 'credited-announcement' },
      h('p', { class: 'credited-congrats', text: t.congrats }),
      h('p', { id: 'reward', class: 'credited-reward' }),
      h('p', { class: 'credited-remark', text: t.remark }),
    ),
    commissionNote({ class: 'credited-explanation' }, t.attention, t.attentionLine, withFigures(t.compare)),
    h(
      'section',
      { id: 'pay-control', class: 'card credited-rating' },
      h('h2', { text: t.rate }),
      h(
        'div',
        { class: 'credited-choices' },
        h('button', { id: 'pay-liked', class: 'button primary', type: 'button', text: t.liked }),
        h('button', { id: 'pay-disliked', class: 'button secondary', type: 'button', text: t.disliked }),
      ),
    ),
    h(
      'section',
      { id: 'pay-feedback', class: 'card credited-feedback hide' },
      h('h2', { text: t.why }),
      h('textarea', { id: 'feedback', class: 'field credited-field', attrs: { rows: '5', 'aria-label': t.feedback } }),
      h('div', { id: 'feedback-notice', class: 'notices', attrs: { 'aria-live': 'polite' } }),
      h('button', { id: 'feedback-send', class: 'button primary', type: 'button', text: t.send }),
    ),
    progressOverlay(),
  );
}

export const screen: ScreenModule<CreditedTexts> = {
  texts: creditedTexts,
  layout,
  enter: () => {
    // The notice type the screen was opened for, read from its address.
    tap(el('pay-liked'), () => cashbackPay(MODE_LIKED, nav('type')));
    // No type is passed because a dislike returns before the type is looked at.
    tap(el('pay-disliked'), () => cashbackPay(MODE_DISLIKED));
    tap(el('feedback-send'), sendFeedback);
    cashbackSuccess();
  },
};
