/*
 * Shows the reward for rating the app and turns a chosen star into a vote. The layout leaves both
 * amounts empty; `enter` fills them from the cached configuration and binds the stars to
 * `voteAppSetStars`, which replaces the section's contents with a confirmation or a complaint
 * form.
 */
import { el, h, noticesArea, progressOverlay, setText } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import { closeProgress } from '../../shell/navigation';
import type { ScreenModule } from '../../shell/screen-kind';
import { voteAppSetStars } from '../bonus-vote';
import { cachedConfig } from '../../shell/config-value';
import { bindStars, starRow } from '../rating-parts';
import { bonus4Texts, type Bonus4Texts } from './texts';
import { closeCross } from '../../shell/ui/close-cross';
import './style.css';

function layout(_locale: Locale, t: Bonus4Texts): HTMLElement {
  // The notices area stays outside the `bonus4` section, so it survives when the vote refills that
  // section.
  return h(
    'div',
    { class: 'bonus4-screen' },
    h('a', { id: 'close-link', class: 'close-link', href: '#', attrs: { 'aria-label': t.close } }, closeCross()),
    noticesArea(),
    h(
      'section',
      { id: 'bonus4', class: 'bonus4' },
      h('h1', { class: 'bonus4-header', text: t.header }),
      h('p', { class: 'bonus4-reward' }, h('span', { id: 'balance' }), t.plus, h('span', { id: 'bonus' }), t.bonus),
      starRow('star'),
      h('p', { class: 'bonus4-note', text: t.note }),
    ),
    progressOverlay(),
  );
}

function enter(): void {
  // With 2 and 5 cached, the German line reads `2$ + 5 Bonus-$`; an absent value leaves its place
  // blank.
  setText('balance', cachedConfig('bonus4_reward_balance') ?? '');
  setText('bonus', cachedConfig('bonus4_reward_bonus') ?? '');
  bindStars(el('bonus4')?.querySelector('.stars') ?? null, voteAppSetStars);
  // Nothing here waits for the service, so the overlay can close at once.
  closeProgress(el('progress'));
}

/** The store-rating bonus: the reward and five stars to rate the app with. */
export const screen: ScreenModule<Bonus4Texts> = { texts: bonus4Texts, layout, enter };
