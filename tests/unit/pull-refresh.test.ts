/*
 * Drives pull to refresh on the cabinet with made-up touch events and counts getEvents requests to
 * tell whether a refresh took place. Opening the cabinet sends the first poll, so a count of 1
 * means nothing was refreshed and 2 means a new visit began. The tests cover how far the finger
 * must travel, the states in which a pull is ignored, and how the gesture shares the screen edge
 * with the side menu's swipe.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { current } from '../../src/shell/screen';
import type { FakePlatform } from '../../src/shell/platform/fake';
import { $, answer, bootApp, settle, tapCabinetSearch, until } from './harness';
import { shopTab } from '../../src/shops/shop-tab';

const POLL = { code: 0, data: { tariff: 2 }, shops_tab: 1, shops_categories: [] };

async function openCabinet(): Promise<FakePlatform> {
  const fake = await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', userId: 42, accessToken: 'tok' } });
  // Pull to refresh comes in a chunk of its own, loaded beside the cabinet's other chunks.
  await until(() => document.getElementById('pull-refresh') !== null, 'pull to refresh');
  return fake;
}

function touch(type: 'touchstart' | 'touchmove' | 'touchend', x: number, y: number): Event {
  // The event has to be cancelable, or defaultPrevented would stay false whatever the handler did.
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A plain Event has no changedTouches, so the single finger is put on it by hand.
  Object.defineProperty(event, 'changedTouches', { value: [{ clientX: x, clientY: y }] });
  $('content').dispatchEvent(event);
  return event;
}

/** A finger from one point to another, in a few moves. */
function drag(from: [number, number], to: [number, number]): void {
  touch('touchstart', ...from);
  for (let step = 1; step <= 4; step += 1) {
    // The path is cut into four even steps: a pull from 100 to 200 reports 125, 150, 175 and 200,
    // and touchend then repeats the last point.
    touch('touchmove', from[0] + ((to[0] - from[0]) * step) / 4, from[1] + ((to[1] - from[1]) * step) / 4);
  }
  touch('touchend', ...to);
}

const polls = (fake: FakePlatform) => fake.sent('getEvents').length;
const menuIsOpen = () => current().root?.classList.contains('left-menu-active') ?? false;

afterEach(() => {
  // One case below fakes a scrolled page by redefining scrollY; undoing it lets the next test
  // start at the top. The property must stay configurable, or it could not be defined again.
  Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
});

describe('pull to refresh on the cabinet', () => {
  it('shows its indicator as the finger comes down, and on release starts a new visit with the tab kept', async () => {
    const fake = await openCabinet();
    // Tab 2 differs from the 1 in POLL, so the tab found after the refresh tells which answer
    // counted.
    await answer('getEvents', { ...POLL, shops_tab: 2 });
    touch('touchstart', 150, 100);
    touch('touchmove', 150, 140);
    // Cancelling the move keeps the page from scrolling along with the finger during the pull.
    expect(touch('touchmove', 150, 200).defaultPrevented).toBe(true);
    expect($('pull-refresh').textContent).toBe('Pull to refresh');
    // The finger is now 160 pixels below its start, which arms the pull; after 100 pixels the text
    // still asked to pull further.
    touch('touchmove', 150, 260);
    expect($('pull-refresh').classList.contains('armed')).toBe(true);
    expect($('pull-refresh').textContent).toBe('Release to refresh');
    // A new visit has a screen object of its own, so comparing identities shows that one began.
    const before = current();
    touch('touchend', 150, 260);
    await settle();
    expect(current()).not.toBe(before);
    expect(polls(fake)).toBe(2);
    expect(fake.data.get('ak_shops_tab')).toBe('2');
    await answer('getEvents', POLL);
    // The second answer named tab 1, yet the tab stays at 2: the stored choice outweighs the
    // poll's value.
    expect(shopTab().tab).toBe(2);
  });

  it('springs back from a short pull without asking again', async () => {
    const fake = await openCabinet();
    await answer('getEvents', POLL);
    // The finger travels 100 pixels, too few to arm the pull, so letting go asks for nothing.
    drag([150, 100], [150, 200]);
    await settle();
    expect(polls(fake)).toBe(1);
    expect($('pull-refresh').classList.contains('armed')).toBe(false);
  });

  it('does nothing while the poll is under way, and works again once it ended without an answer', async () => {
    const fake = await openCabinet();
    // The tap closes the overlay, so what holds the pull back here is the unanswered poll and not
    // the cover over the cabinet.
    $('progress').click();
    drag([150, 100], [150, 400]);
    await settle();
    expect(polls(fake)).toBe(1);
    fake.request('getEvents').reply(404);
    await settle();
    $('progress').click();
    drag([150, 100], [150, 400]);
    await settle();
    expect(polls(fake)).toBe(2);
    fake.request('getEvents').reply(200, '');
  });

  // The last element says whether the first poll is answered. The overlay case leaves it open,
  // since the answer would close the overlay.
  it.each([
    ['the progress overlay still covers the cabinet', () => undefined, false],
    ['the side menu is open', () => $('menu-control').click(), true],
    ['the search overlay is open', tapCabinetSearch, true],
    ['the cabinet is scrolled down', () => Object.defineProperty(window, 'scrollY', { value: 300, configurable: true }), true],
  ])('does nothing while %s', async (_case, arrange, polled) => {
    const fake = await openCabinet();
    if (polled) await answer('getEvents', POLL);
    await arrange();
    drag([150, 100], [150, 400]);
    await settle();
    expect(polls(fake)).toBe(1);
    fake.pending().forEach((r) => r.reply(200, ''));
  });

  it('leaves a sideways swipe from the edge to the side menu', async () => {
    const fake = await openCabinet();
    await answer('getEvents', POLL);
    // The finger goes 136 pixels across and only 30 down, so the side menu gets the gesture.
    drag([4, 100], [140, 130]);
    await settle();
    expect(menuIsOpen()).toBe(true);
    expect(polls(fake)).toBe(1);
  });

  it('keeps a pull that starts at the edge and drifts sideways from opening the side menu', async () => {
    const fake = await openCabinet();
    await answer('getEvents', POLL);
    // The start is again 4 pixels from the edge, but 56 across against 300 down makes this a pull,
    // and the menu must not open as well.
    drag([4, 100], [60, 400]);
    await settle();
    expect(polls(fake)).toBe(2);
    expect(menuIsOpen()).toBe(false);
    fake.request('getEvents').reply(200, '');
  });
});
