import { el, h, tap } from '../shell/dom';
import { interceptBack } from '../shell/navigation';
import { loadOnce } from '../shell/load-once';
import { current } from '../shell/screen';
import { logout } from '../session/logout';

/** The locale selector and the lock's switch are the menu's own: their code loads when the menu first opens. */
const menuPartsCode = loadOnce(() => import('./menu-parts'));

const ACTIVE = 'left-menu-active';
const WIDEST_MENU = 290;
/** On narrow screens the menu leaves this much of the cabinet in view. */
const UNCOVERED = 70;
const NARROW = 355;

/** The menu's width for a cabinet `content` of this width. */
export function menuWidth(contentWidth: number): number {
  return contentWidth <= NARROW ? Math.max(0, contentWidth - UNCOVERED) : WIDEST_MENU;
}

export function menuOpen(): boolean {
  return current().root?.classList.contains(ACTIVE) ?? false;
}

/** Opens the side menu when it is closed, closes it when it is open. */
export function menuShowing(): void {
  if (menuOpen()) closeMenu();
  else openMenu();
}

function closeMenu(): void {
  el('menu-layer')?.remove();
  current().root?.classList.remove(ACTIVE);
  el('menu-control')?.setAttribute('aria-expanded', 'false');
}

function openMenu(): void {
  const root = current().root;
  const content = el('content');
  const menu = el('left-menu');
  if (!root || !content || !menu) return;
  void menuPartsCode().then(current().scope.guard((code) => code && menuOpen() && code.buildMenuParts()));
  const width = menuWidth(content.offsetWidth);
  menu.style.width = `${width}px`;
  root.style.setProperty('--menu-width', `${width}px`);
  const layer = h('div', { id: 'menu-layer', class: 'menu-layer', attrs: { 'aria-hidden': 'true' } });
  tap(layer, menuShowing);
  content.prepend(layer);
  root.classList.add(ACTIVE);
  el('menu-control')?.setAttribute('aria-expanded', 'true');
}

/** The menu control works from the start; the platform's back step closes an open menu first. */
export function bindSideMenu(): void {
  tap(el('menu-control'), menuShowing);
  tap(el('logout'), logout);
  interceptBack(() => {
    if (!menuOpen()) return false;
    closeMenu();
    return true;
  });
}
