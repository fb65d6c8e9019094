/*
 * Tells a member whose sign-in was not accepted what to do, with two ways on: a link to the
 * cabinet in the layout's locale, or signing out.
 */
import { logout } from '../../session/logout';
import { el, h, screenLink, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { badUserTexts, type BadUserTexts } from './texts';
import './style.css';

function layout(locale: Locale, t: BadUserTexts): HTMLElement {
  // The link's target is built from the locale, so "de" leads to `de_cabinet`; the sign-out button
  // does nothing until `enter` wires it by its id.
  return h(
    'div',
    { class: 'state-screen baduser' },
    h('div', { class: 'baduser-mark', attrs: { 'aria-hidden': 'true' }, text: '!' }),
    ...t.body(t.refresh, t.signOut).map((line) => h('p', { text: line })),
    h(
      'div',
      { class: 'baduser-actions' },
      screenLink(`${locale}_cabinet`, { id: 'baduser-refresh', class: 'button primary', text: t.refresh }),
      h('button', { id: 'baduser-logout', class: 'button secondary', type: 'button', text: t.signOut }),
    ),
  );
}

export const screen: ScreenModule<BadUserTexts> = { texts: badUserTexts, layout, enter: () => tap(el('baduser-logout'), logout) };
