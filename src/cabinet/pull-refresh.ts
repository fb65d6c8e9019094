import { isInFlight } from '../shell/api';
import { el, h } from '../shell/dom';
import { localeTexts } from '../shell/locales';
import { reopen } from '../shell/navigation';
import type { Screen } from '../shell/screen';
import { shopTab } from '../shops/shop-tab';
import { store } from '../shell/store';
import { trackTouches, type TouchPoint } from './touch-track';
import './pull-refresh.css';

export interface PullTexts {
  pull: string;
  release: string;
  refreshing: string;
}

/** The indicator's texts, loaded for the member's locale only with the gesture's code. */
const pullTexts = localeTexts(import.meta.glob<{ default: PullTexts }>('./pull-texts/*.ts'));

/** How far the indicator must come down (after the drag is damped) for a release to refresh. */
export const PULL_TO_REFRESH_PX = 72;
const FURTHEST_PX = 112;
/** Movement before the gesture is taken as a pull or left to others (the menu swipe, scrolling). */
const DECIDE_PX = 8;
/** A pull goes mainly down: the side-menu swipe goes mainly sideways. */
const STEEPNESS = 1.5;

type Phase = 'idle' | 'deciding' | 'pulling' | 'off';

/** A pull starts only on the cabinet itself, scrolled to its top, with nothing over it (the side menu marks the screen while open). */
function canStart(root: HTMLElement): boolean {
  const overlay = el('progress');
  const search = el('search-container');
  const covered = root.classList.contains('left-menu-active') || overlay?.className === 'progress' || (search !== null && !search.classList.contains('hide'));
  return (window.scrollY ?? 0) <= 0 && !covered;
}

/**
 * Pull to refresh on the cabinet: a pull down from the top shows an indicator and, once
 * far enough, a release starts a new visit (a new event poll), as a return to the cabinet
 * does; the catalog tab in view is kept for it. While the poll is under way a pull does
 * nothing. A gesture that goes sideways is left to the side-menu swipe, and a pull's own
 * touch end never reaches the swipe. The indicator comes once its texts have loaded.
 */
export function attachPullRefresh(screen: Screen): void {
  void pullTexts(screen.layoutLocale).then(screen.scope.guard((t) => attach(screen, t)));
}

function attach(screen: Screen, t: PullTexts): void {
  const { root, scope } = screen;
  if (!root) return;
  const label = h('span', { class: 'pull-label', text: t.pull });
  const indicator = h('div', { id: 'pull-refresh', class: 'pull-refresh', attrs: { 'aria-live': 'polite' } }, h('span', { class: 'pull-arrow', attrs: { 'aria-hidden': 'true' } }), label);
  root.append(indicator);

  let phase: Phase = 'idle';
  let start = { x: 0, y: 0 };
  let distance = 0;

  const show = (px: number) => {
    distance = px;
    indicator.style.setProperty('--pull', `${px}px`);
    indicator.style.setProperty('--turn', `${px * 4}deg`);
    indicator.classList.toggle('armed', px >= PULL_TO_REFRESH_PX);
    label.textContent = px >= PULL_TO_REFRESH_PX ? t.release : t.pull;
  };
  const springBack = () => {
    indicator.classList.remove('dragging', 'armed');
    indicator.style.removeProperty('--pull');
    indicator.style.removeProperty('--turn');
    label.textContent = t.pull;
    distance = 0;
  };

  /** A touch with both coordinates; the pull needs both. */
  const whole = (at: TouchPoint | null) => (at && Number.isFinite(at.y) ? at : null);

  trackTouches(root, scope, {
    start: (at) => {
      const point = whole(at);
      phase = point && canStart(root) ? 'deciding' : 'off';
      if (point) start = point;
    },
    move: (at, event) => {
      if (phase === 'idle' || phase === 'off') return;
      const point = whole(at);
      if (!point) return;
      const dx = point.x - start.x;
      const dy = point.y - start.y;
      if (phase === 'deciding') {
        if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return;
        phase = dy > 0 && dy > Math.abs(dx) * STEEPNESS ? 'pulling' : 'off';
        if (phase === 'off') return;
        indicator.classList.add('dragging');
      }
      // The page itself does not move or bounce while the indicator follows the finger.
      if (event.cancelable) event.preventDefault();
      show(Math.min(FURTHEST_PX, Math.max(0, dy) / 2));
    },
    end: (_at, event) => {
      const pulled = phase === 'pulling';
      phase = 'idle';
      if (!pulled) return;
      // The side menu's swipe never hears a pull's end.
      event.stopPropagation();
      if (distance >= PULL_TO_REFRESH_PX && !isInFlight('getEvents')) {
        indicator.classList.remove('dragging');
        indicator.classList.add('refreshing');
        label.textContent = t.refreshing;
        const { tab } = shopTab(screen);
        if (tab) store('ak_shops_tab', tab);
        reopen();
      } else {
        springBack();
      }
    },
    cancel: () => {
      phase = 'idle';
      springBack();
    },
  }, true);
}
