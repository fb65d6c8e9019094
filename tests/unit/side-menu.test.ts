/*
 * Boots the app on the cabinet screen and works its side menu as a user would, by the control,
 * swipes, the back step, the locale list and the sign-out. `openCabinet` also answers the
 * `getEvents` poll unless told not to, because swipes have no effect before that answer. Whether
 * the menu is open is read from a class on the current screen's root. The locale list is filled
 * only after the menu is first opened, and not at once, so those tests wait with `until` before
 * they look at it.
 */
import { describe, expect, it } from 'vitest';
import { current } from '../../src/shell/screen';
import { $, address, answer, bootApp, settle, tapCabinetSearch, until } from './harness';

async function openCabinet(polled = true) {
  const fake = await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', userId: 42, accessToken: 'tok' } });
  if (polled) await answer('getEvents', { code: 0, data: { tariff: 2 }, tariff_name: 'Lite' });
  return fake;
}

/**
 * The test DOM does no layout, so the width has to be put on the element by hand, and before the
 * menu opens. `configurable` lets it be defined again.
 */
function contentWidth(width: number): void {
  Object.defineProperty($('content'), 'offsetWidth', { value: width, configurable: true });
}

function touch(type: 'touchstart' | 'touchend', x: number): void {
  const event = new Event(type, { bubbles: true });
  // A plain `Event` has no `changedTouches`, so the one touch point is added to it. Only `clientX`
  // is given; a handler reading other members of the touch would get undefined.
  Object.defineProperty(event, 'changedTouches', { value: [{ clientX: x }] });
  $('content').dispatchEvent(event);
}

function swipe(from: number, to: number): void {
  touch('touchstart', from);
  touch('touchend', to);
}

/**
 * A screen without a root counts as closed.
 */
const isOpen = () => current().root?.classList.contains('left-menu-active') ?? false;

describe('side menu', () => {
  // Up to 355 px the menu leaves 70 px of the content free: 320 gives 250 and 355 gives 285. At
  // 356 the same sum would give 286, but from there on the width is a fixed 290.
  it.each([
    [320, '250px'],
    [355, '285px'],
    [356, '290px'],
    [412, '290px'],
  ])('content %i px wide gives a menu of %s', async (width, menu) => {
    await openCabinet();
    contentWidth(width);
    $('menu-control').click();
    expect($('left-menu').style.width).toBe(menu);
  });

  it('opens with a dim layer first in content and closes from the layer or the control', async () => {
    await openCabinet();
    $('menu-control').click();
    expect(isOpen()).toBe(true);
    expect($('content').firstElementChild?.className).toBe('menu-layer');
    $('menu-layer').click();
    expect(isOpen()).toBe(false);
    // The layer must leave the document, not just be hidden, or each opening would add another
    // one.
    expect(document.querySelector('.menu-layer')).toBeNull();
    $('menu-control').click();
    $('menu-control').click();
    expect(isOpen()).toBe(false);
    expect(document.querySelector('.menu-layer')).toBeNull();
  });

  // To open, the swipe must start within 10 px of the left edge and go 30 px right: 10 to 40
  // opens, 10.5 to 40.5 starts too far in, and 5 to 34 is 29 px. To close, 300 to 270 is enough
  // and 300 to 271 is not. Distance alone does not decide, though: 40 to 0 goes 40 px left and the
  // menu stays open.
  it.each([
    [false, 10, 40, true],
    [false, 10.5, 40.5, false],
    [false, 5, 34, false],
    [false, 0, 31.9, true],
    [false, 200, 100, false],
    [true, 300, 270, false],
    [true, 300, 271, true],
    [true, 300.9, 270.1, false],
    [true, 300, 269, false],
    [true, 5, 100, true],
    [true, 40, 0, true],
  ])('menu open %s, swipe from %s to %s: open afterwards %s', async (openBefore, from, to, openAfter) => {
    await openCabinet();
    if (openBefore) $('menu-control').click();
    swipe(from, to);
    expect(isOpen()).toBe(openAfter);
  });

  it('does not swipe before the poll has answered, while the control works from the start', async () => {
    await openCabinet(false);
    // After the poll's answer this swipe would open the menu: it starts at 5 and goes 95 px.
    swipe(5, 100);
    expect(isOpen()).toBe(false);
    $('menu-control').click();
    expect(isOpen()).toBe(true);
  });

  it('lets the back step close an open menu, then the search overlay, before leaving the cabinet', async () => {
    const fake = await openCabinet();
    $('menu-control').click();
    fake.back();
    expect(isOpen()).toBe(false);
    // `left` counts the back steps that leave the app. It must stay 0 while the menu or the
    // overlay still has something to close, and each step may close only one of them.
    expect(fake.left).toBe(0);
    await tapCabinetSearch();
    fake.back();
    await settle();
    expect($('search-container').classList.contains('hide')).toBe(true);
    expect(fake.left).toBe(0);
    fake.back();
    expect(fake.left).toBe(1);
    expect(address()).toBe('en_cabinet');
  });

  it('leads to the tariff screen and to our VK page set by the poll', async () => {
    await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', userId: 42, accessToken: 'tok' } });
    expect($('vk-our').hasAttribute('href')).toBe(false);
    // Neither the script address nor the bare number may become a link, so `vk-our` stays without
    // `href`. The tariff name from the same answer is still taken.
    await answer('getEvents', { code: 0, config: { vk_groups: ['javascript:alert(1)', 22] }, tariff_name: 'Max' });
    expect($('vk-our').hasAttribute('href')).toBe(false);
    expect($('tariff').textContent).toBe('Max');
    expect($('tariff').closest('a')?.getAttribute('href')).toBe('#en_tariff?from=1');
  });
});

describe('locale selector', () => {
  it('is built once per visit, without the current locale in its list', async () => {
    await openCabinet();
    expect($('locale').children).toHaveLength(0);
    $('menu-control').click();
    await until(() => $('locale').querySelector('.current') !== null);
    const line = $('locale').querySelector('.current');
    expect(line?.textContent).toBe('English');
    expect(line?.querySelector('img')?.getAttribute('src')).toBe('img/flags/en.png');
    const list = $('locale').querySelector('ul') as HTMLElement;
    expect(list.className).toBe('list');
    // Each line: its flag, a picture that says nothing more, and the language's name.
    expect([...list.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', '', '', '', '', '']);
    expect([...list.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.closest('button')?.textContent])).toEqual([
      ['img/flags/ru.png', 'Русский'],
      ['img/flags/de.png', 'Deutsch'],
      ['img/flags/fr.png', 'Français'],
      ['img/flags/es.png', 'Español'],
      ['img/flags/pt.png', 'Português'],
      ['img/flags/tr.png', 'Türkçe'],
    ]);

    (line as HTMLElement).click();
    expect(list.className).toBe('list active');
    // Closing and reopening the menu has to fold an unfolded list again. The same `ul` element
    // must still be there afterwards, which shows that the selector was reused and not built anew.
    $('menu-control').click();
    $('menu-control').click();
    await until(() => list.className === 'list');
    expect($('locale').querySelector('ul')).toBe(list);
    expect(list.className).toBe('list');
    (line as HTMLElement).click();
    (line as HTMLElement).click();
    expect(list.className).toBe('list');
  });

  it('asks the service for the chosen locale and opens its cabinet', async () => {
    const fake = await openCabinet();
    $('menu-control').click();
    await until(() => $('locale').querySelector('li button') !== null);
    // The list leaves out the current locale, so with English current index 1 is German, after
    // Russian. Another starting locale could shift the index.
    ($('locale').querySelectorAll('li button')[1] as HTMLElement).click();
    expect(fake.request('selectLocale').body).toBe('locale=de');
    // Until the service has answered, the menu stays open; the locale stored afterwards matches
    // the one in the answer.
    expect(isOpen()).toBe(true);
    await answer('selectLocale', { code: 0, locale: 'de' });
    expect(fake.data.get('ak_locale')).toBe('de');
    expect(address()).toBe('de_cabinet');
  });
});

describe('signing out from the side menu', () => {
  it('ends the session and lands on the landing screen', async () => {
    const fake = await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', userId: 5, accessToken: 't', ak_user_tariff: 2 } });
    $('logout').click();
    await settle();
    expect(fake.data.has('userId')).toBe(false);
    expect(fake.data.has('accessToken')).toBe(false);
    // Sign-out removes the session keys and does not empty the store: the tariff stays, as the
    // string '2' although it was given as a number.
    expect(fake.data.get('ak_user_tariff')).toBe('2');
    expect(fake.address.read()).toBe('en_main');
  });
});
