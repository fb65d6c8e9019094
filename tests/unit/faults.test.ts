/*
 * Boots the app on a fake platform and plays the service's side by hand: a test replies to a
 * pending request, lets the app settle, then reads the document, the address and the store. The
 * first half feeds in answers the app cannot use and checks the notice, the overlay and the way to
 * retry. The second half keeps sending code 120 or other rerouting answers and measures in fake
 * time how far apart the app's own requests lie. Time moves only through advance, so a request
 * found pending without an advance was sent at once.
 */
import { describe, expect, it } from 'vitest';
import type { FakePlatform, FakeRequest } from '../../src/shell/platform/fake';
import { methodOf } from '../../src/shell/platform/fake';
import { address, bootApp, settle, standInScreens } from './harness';

// Runs while the module loads, ahead of any boot. It fills in a loader just for kinds that have
// none, so a kind with a real screen keeps it.
standInScreens('version', 'baduser');

/**
 * Spread into a store to start with a session; bootApp turns the number into the text "42", as it
 * does with each store value.
 */
const SESSION = { userId: 42, accessToken: 'tok' };

const NO_ANSWER: Record<string, string> = {
  en: 'The service sent no usable answer. Please try again in a moment.',
  de: 'Vom Dienst kam keine verwertbare Antwort. Bitte versuchen Sie es gleich noch einmal.',
  ru: 'Сервис не прислал понятного ответа. Попробуйте ещё раз чуть позже.',
};

/** Answers that no branch of any caller can act on. */
const FAULTS: Array<[string, (request: FakeRequest) => void]> = [
  ['status 404', (r) => r.reply(404, { code: 0 })],
  ['an empty body', (r) => r.reply(200, '')],
  ['a body that is no JSON', (r) => r.reply(200, '<html>Bad gateway</html>')],
  ['JSON that is no object', (r) => r.reply(200, '[0]')],
  ['wrong types in every member', (r) => r.reply(200, { code: 'none', descr: 7, data: 'x', config: [1] })],
];

/**
 * Screens of every kind of place for the notice: the notices area, the search lists'
 * area, none at all (a content page), and the start-up screen whose overlay a tap cannot close.
 */
const SCREENS: Array<{ address: string; method: string; store: Record<string, string | number>; where: string }> = [
  { address: 'en_cabinet_info', method: 'getMyData', store: { ak_locale: 'en', ...SESSION }, where: '#notices' },
  { address: 'de_cabinet', method: 'getEvents', store: { ak_locale: 'de', ...SESSION }, where: '#notices' },
  { address: 'ru_news', method: 'getNews', store: { ak_locale: 'ru', ...SESSION }, where: '#notices' },
  { address: 'en_shops_search', method: 'getShops', store: { ak_locale: 'en' }, where: '#search-notices' },
  { address: 'de_faq', method: 'getContentPage', store: { ak_locale: 'de', ...SESSION }, where: '.no-answer-card' },
  { address: 'index', method: 'selectLocale', store: {}, where: '.no-answer-card' },
];

/**
 * Copies the entries into a plain object, so writes the app makes later do not reach a snapshot
 * taken earlier.
 */
function snapshot(fake: FakePlatform): Record<string, string> {
  return Object.fromEntries(fake.data);
}

/**
 * A missing element reads as empty text. A test that expects a notice then fails on the text, and
 * one that expects silence passes whether or not the area exists.
 */
function text(selector: string): string {
  return document.querySelector(selector)?.textContent ?? '';
}

describe('a request that ends with no usable answer', () => {
  // Six screens times five faults make thirty separate boots.
  describe.each(SCREENS)('on $address', (screen) => {
    it.each(FAULTS)('after %s says so in the member’s locale, over an overlay that gives a way on', async (_fault, reply) => {
      const fake = await bootApp({ address: screen.address, store: screen.store });
      // Taken after the boot, so what the start itself stores does not count as a change made by
      // the faulty answer.
      const before = snapshot(fake);
      reply(fake.request(screen.method));
      await settle();
      // The start-up case has an empty store and is expected to speak Russian. Elsewhere the first
      // two letters of the address are the locale: "de_faq" gives "de".
      const locale = screen.address === 'index' ? 'ru' : screen.address.slice(0, 2);
      // Containment, not equality, leaves room for other text in the place, such as the label of a
      // button in the card.
      expect(text(screen.where)).toContain(NO_ANSWER[locale]);
      // An unusable answer must leave the store exactly as it was, with no key added, changed or
      // dropped.
      expect(snapshot(fake)).toEqual(before);
      const overlay = document.getElementById('progress') as HTMLElement;
      expect(overlay.className).toBe('progress');
      const retry = overlay.querySelector('button') as HTMLElement;
      // On the start-up screen a tap on the overlay has to change nothing; on the other screens it
      // adds the hide class and frees the screen below.
      if (screen.address === 'index') {
        overlay.click();
        expect(overlay.className).toBe('progress');
      } else {
        overlay.click();
        expect(overlay.className).toBe('progress hide');
      }
      // The button was looked up before the overlay was tapped away. A scripted click reaches it
      // even while it is hidden, so one line serves both branches.
      retry.click();
      await settle();
      expect(address()).toBe(screen.address);
      // The first request has been answered, so an unanswered one of the same method can only come
      // from the retry.
      expect(fake.request(screen.method).answered).toBe(false);
      fake.pending().forEach((r) => r.reply(200, ''));
    });
  });

  // The code is 0 and the counters promise entries, but the list is a text, an array of bare
  // numbers or a single object. Success by code alone must not pass for a usable answer.
  it.each([
    ['en_cashback_list', 'getMyPaymentOrders', { code: 0, cnt: 2, list: 'y' }],
    ['de_referals', 'getMyReferals', { code: 0, cnt: 2, list: [1, 2] }],
    ['en_feedback', 'getFeedbackDialog', { code: 0, cnt_list: 1, list: { msg: 'x' } }],
    ['en_cashback_payout', 'getPayoutList', { code: 0, data: {}, payout_methods: [], cnt_list: 1, list: 'y' }],
  ])('on %s says so when the answer of %s holds no list it can use', async (at, method, body) => {
    const fake = await bootApp({ address: at, store: { ak_locale: at.slice(0, 2), ...SESSION } });
    fake.request(method).reply(200, body);
    await settle();
    // settle yields through zero-length timeouts only; these 20 real milliseconds leave room for
    // work that takes longer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await settle();
    expect(text('#notices')).toBe(NO_ANSWER[at.slice(0, 2)]);
    fake.pending().forEach((r) => r.reply(200, ''));
  });

  it('puts the notice below the top bar of a screen without a notices area once its overlay is gone', async () => {
    const fake = await bootApp({ address: 'en_rules', store: { ak_locale: 'en', ...SESSION } });
    // The overlay is closed before the answer arrives, so the notice has to find a place on the
    // screen itself.
    document.getElementById('progress')?.click();
    fake.request('getContentPage').reply(200, 'not json');
    await settle();
    // The selector demands that the notice directly follows the header; one placed further down
    // would not match.
    const notice = document.querySelector('.screen > header + .no-answer-notices');
    expect(notice?.textContent).toBe(NO_ANSWER.en);
  });

  it('stays quiet for the status timer, which the member is not waiting for, and never leaves the screen for it', async () => {
    const fake = await bootApp({ address: 'en_cabinet_info', store: { ak_locale: 'en', ...SESSION, ak_status_timer_period: 2 } });
    fake.request('getMyData').reply(200, { code: 0, data: {} });
    await settle();
    // A stored period of 2 falls due after 2000 ms of fake time.
    fake.advance(2000);
    fake.request('updateUserStatus').reply(404);
    await settle();
    expect(text('#notices')).toBe('');
    // The timer's next request fails at the transport until the resends run out: the screen stays.
    const fresh = await bootApp({ address: 'en_cabinet_info', store: { ak_locale: 'en', ...SESSION, ak_status_timer_period: 2 } });
    fresh.request('getMyData').reply(200, { code: 0, data: {} });
    await settle();
    fresh.advance(2000);
    // Each pass fails the request now pending and then lets 8 s go by, enough for the next one to
    // be out when the following pass looks it up.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      fresh.request('updateUserStatus').reply(500);
      fresh.advance(8000);
    }
    await settle();
    expect(address()).toBe('en_cabinet_info');
    expect(text('#notices')).toBe('');
  });
});

/** Answers every request as the service in the given state would, for a while of fake time. */
async function runRoad(fake: FakePlatform, answers: Record<string, object>, ms: number): Promise<number[]> {
  const sentAt: number[] = [];
  const start = fake.timers.now();
  let seen = 0;
  // Time goes in steps of 50 ms, so the road notices a new request at most one step late. With ms
  // at 3000 there are 61 passes and the clock ends at 3050.
  for (let t = 0; t <= ms; t += 50) {
    // A reply can set off another request at the same moment. Answering goes on until none is
    // pending, and time stands still meanwhile.
    for (;;) {
      await settle();
      const pending = fake.pending();
      if (pending.length === 0) break;
      for (const request of pending) request.reply(200, answers[methodOf(request.url)] ?? { code: 0 });
    }
    // Picks up where the last pass stopped, so each request is recorded once, with its own sending
    // time rather than that of the pass.
    for (; seen < fake.requests.length; seen += 1) sentAt.push(fake.requests[seen].stamp - start);
    fake.advance(50);
  }
  return sentAt;
}

/** The requests the app sent by itself after the member's own first one, each less than a second after the one before. */
function tooClose(sentAt: number[]): number[] {
  // Element i of the slice is element i + 2 of sentAt, so sentAt[i + 1] is the one before it. For
  // [0, 0, 1000, 1400] the gaps checked are 1000 and 400, and the result is [1400].
  return sentAt.slice(2).filter((at, i) => at - sentAt[i + 1] < 1000);
}

const CONFIG = { app_config_version: 3, percent: 7, vk_groups: [1, 2] };

describe('the app never hammers a service that keeps rerouting it', () => {
  it.each([
    ['the event poll answers 120 while the version check and the configuration succeed', 'en_cabinet', SESSION, { getEvents: { code: 120 }, checkVersion: { code: 0 }, getConfig: { code: 0, config: CONFIG } }],
    ['the configuration answers 120 while the version check succeeds', 'en_main', {}, { getConfig: { code: 120 }, checkVersion: { code: 0 } }],
    ['the first locale request answers 120, the configuration too', 'index', {}, { selectLocale: { code: 120 }, getConfig: { code: 120 }, checkVersion: { code: 0 } }],
  ])('when %s', async (_road, start, session, answers) => {
    const fake = await bootApp({ address: start, store: start === 'index' ? session : { ak_locale: 'en', ...session } });
    const sentAt = await runRoad(fake, answers, 10_000);
    expect(tooClose(sentAt)).toEqual([]);
    // Ever longer pauses: 1 s, 2 s, 4 s, ...
    const pauses = sentAt.slice(2).map((at, i) => at - sentAt[i + 1]);
    // Sorting a copy keeps the original order for the comparison; equal neighbours pass. The
    // comparator is needed because the default sort compares numbers as text and would put 10000
    // before 2000.
    expect(pauses).toEqual([...pauses].sort((a, b) => a - b));
    // With pauses of 1, 2 and 4 s the requests fall at 0, 0, 1000, 3000 and 7000 ms: five in the
    // ten seconds, the next due at 15000. The lower bound also catches an app that gives up
    // asking.
    expect(sentAt.length).toBeGreaterThanOrEqual(4);
    expect(sentAt.length).toBeLessThanOrEqual(6);
  });

  it('lets the screen the member opens in the middle of such a road ask at once', async () => {
    const fake = await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', ...SESSION } });
    await runRoad(fake, { getEvents: { code: 120 }, checkVersion: { code: 0 } }, 3000);
    // No time is advanced after this, so the pause built up by the road must not apply to a screen
    // the member chose.
    fake.navigate('en_cabinet_info');
    await settle();
    expect(fake.request('getMyData').answered).toBe(false);
    fake.pending().forEach((r) => r.reply(200, ''));
  });

  it('checks at once when the member comes back to the app, though the road had made the offline screen wait', async () => {
    // The start-up screen, then the cabinet, then the offline screen: the third screen of the road is paced.
    const fake = await bootApp({ address: '', store: { ak_locale: 'en', ...SESSION } });
    fake.request('getEvents').reply(200, { code: 120 });
    await settle();
    expect(address()).toBe('en_offline');
    // The offline screen is open but silent: its check waits for the second advanced below.
    expect(fake.pending()).toHaveLength(0);
    fake.advance(1000);
    fake.request('checkVersion').reply(200, { code: 120 });
    await settle();
    // The check just answered leaves the next one waiting; coming back must send it with no
    // advance in between.
    fake.resume();
    expect(fake.request('checkVersion').answered).toBe(false);
    fake.request('checkVersion').reply(200, '');
  });

  it('asks again a second after the check once the service is back from a long outage', async () => {
    const fake = await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', ...SESSION } });
    fake.request('getEvents').reply(200, { code: 120 });
    await settle();
    expect(address()).toBe('en_offline');
    // Down for a minute: the offline screen checks every 10 s.
    for (let i = 0; i < 6; i += 1) {
      fake.request('checkVersion').reply(200, { code: 120 });
      fake.advance(10_000);
      await settle();
    }
    fake.request('checkVersion').reply(200, { code: 0 });
    await settle();
    expect(address()).toBe('en_cabinet');
    expect(fake.pending()).toHaveLength(0);
    // Pins the pause to exactly 1000 ms: nothing at 999, the request one millisecond later. A
    // minute of failed checks must not have lengthened it.
    fake.advance(999);
    expect(fake.pending()).toHaveLength(0);
    fake.advance(1);
    expect(fake.request('getEvents').answered).toBe(false);
    fake.request('getEvents').reply(200, '');
  });

  it.each([
    ['the first start: the landing screen asks for its configuration', 'index', {}, 'selectLocale', { code: 0, locale: 'en' }, 'getConfig'],
    ['the cabinet: the catalog asks for its shops', 'en_cabinet', { ak_locale: 'en', ...SESSION }, 'getEvents', { code: 0, shops_tab: 1, shops_categories: [{ cat_id: 0, nm_en: 'Ali' }] }, 'getShops'],
  ])('holds back nothing on a healthy road: %s at once', async (_road, start, store, first, body, next) => {
    const fake = await bootApp({ address: start, store });
    fake.request(first).reply(200, body);
    await settle();
    // The follow-up request has to be out with no fake time advanced since the boot.
    expect(fake.request(next).answered).toBe(false);
    fake.pending().forEach((r) => r.reply(200, ''));
  });
});
