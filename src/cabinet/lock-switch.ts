import { el, h } from '../shell/dom';
import { current } from '../shell/screen';
import { store, unstore } from '../shell/store';
import { confirmOwner, LOCK_KEY, lockOn, lockTexts } from '../session/phone-lock';
import './lock-switch.css';

/**
 * The side menu's switch of the phone's lock before payouts and login data, inside the phone
 * shells only: built with the menu's first opening of a visit, above sign-out. Switching it
 * on is free; switching it off asks the phone's lock first, so that whoever holds an unlocked
 * phone cannot take the check away on the way to a payout.
 */
export function buildLockSwitch(): void {
  const { c, scope } = current();
  void lockTexts(c.locale).then(
    scope.guard((t) => {
      const signOut = el('logout')?.closest('li');
      if (!signOut || el('lock-switch')) return;
      const toggle = h('input', { id: 'lock-switch', type: 'checkbox', attrs: { role: 'switch' } });
      toggle.checked = lockOn();
      const status = h('p', { id: 'lock-switch-status', class: 'lock-switch-status', attrs: { 'aria-live': 'polite' } });
      scope.listen(toggle, 'change', () => {
        status.textContent = '';
        if (toggle.checked) return unstore(LOCK_KEY);
        toggle.checked = true;
        confirmOwner(
          'switchOff',
          () => {
            store(LOCK_KEY, '0');
            toggle.checked = false;
          },
          (message) => {
            status.textContent = message;
          },
        );
      });
      signOut.before(h('li', {}, h('label', { class: 'menu-line lock-switch' }, toggle, h('span', { text: t.switchLabel })), status));
    }),
    () => undefined,
  );
}
