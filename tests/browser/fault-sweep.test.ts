/**
 * The fault sweep: every screen, opened in en on the stand-in service while it answers with a
 * fault (the first start speaks ru until the service chose a locale), raises no uncaught error,
 * leaves no blank screen without a way on, sends no request storm and leaves the persisted store
 * as the app's rules leave it.
 *
 * Every screen meets the faults that end at once, each watched for 4 s on the real clock: status
 * 404, an empty body, a body that is no JSON, the real answer with its members of the wrong type,
 * the real answer with the fields inside them of the wrong type, and 120 on its entry method (the
 * first request it sends) while the other methods answer. Every screen also meets the faults that
 * end only on the app's own clock: no answer within the time-out and status 500 until the resend
 * limit, five attempts of up to 5 s with pauses of 1 to 8 s between them, so 15 to 40 s before
 * the app gives up and opens the bad-line screen (the offline screen never gives up: it is watched
 * through two of its reopenings; the user status timer's request gives up quietly). These run on
 * the page's own clock, which the sweep moves a quarter second at a time once the page's loads and
 * answers have come: a screen takes seconds, not minutes, and the gaps between its requests are
 * measured on that clock.
 *
 * Each screen has a browser context and a stand-in of its own, whose faults it switches case by
 * case, so that the screens run side by side.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePage } from './chromium';
import { everyScreen, visitAddress, type ScreenVisit } from './every-screen';
import type { StandIn } from './stand-in';
import { standInAndChromium } from './stand-in-run';

/** Screens swept at once (the browser project's maxConcurrency), each with a stand-in of its own. */
const SIDE_BY_SIDE = 16;
const run = standInAndChromium(SIDE_BY_SIDE);

/** How long the requests of a screen are counted after it opened. */
const WINDOW_MS = 4000;
/** Requests the app may send at once: the opened screen's and one reroute's. */
const FREE_SCREENS = 2;
/** The least pause between paced requests, less the jitter of the timers and of the recording. */
const PACED_GAP_MS = 900;
/** The offline screen never gives up on its check: it is watched through two of its reopenings. */
const OFFLINE_WATCH_MS = 21_000;
/** Five attempts of 5 s with pauses of 1, 2, 4 and 8 s between them, and room to spare. */
const RESENDS_RUN_OUT_MS = 55_000;
/** How long the bad-line screen is watched once it opened. */
const AFTER_GIVING_UP_MS = 1000;
/** How far the page's clock moves at a time; the page's requests and loads end before it moves on. */
const CLOCK_STEP_MS = 250;
/** How long a step waits at most for the page's loads and answers. */
const SETTLE_MS = 3000;
/** How long the stand-in holds an answer back: past the app's time-out of 5 s. */
const HELD_MS = 6000;

/** The locale a screen address speaks: the first start speaks ru until the service chose one. */
function localeOf(address: string): string {
  return address === 'index' ? 'ru' : address.slice(0, 2);
}

/** The no-answer notice's words in the screen's locale. */
function noAnswerWord(address: string): string {
  return localeOf(address) === 'ru' ? 'Сервис не прислал понятного ответа.' : 'The service sent no usable answer.';
}

interface FaultCase {
  name: string;
  /** The fault switch, given the screen's entry method; null where the case does not apply. */
  fault(entry: string | null): object | null;
  /** An answer no caller can use: a screen that stays must say so. */
  unusable?: boolean;
  /** The stand-in holds its answers back: the app's requests end by its own time-out. */
  held?: boolean;
}

const AT_ONCE: readonly FaultCase[] = [
  { name: 'status 404', fault: () => ({ method: '*', status: 404 }), unusable: true },
  { name: 'an empty body', fault: () => ({ method: '*', body: 'empty' }), unusable: true },
  { name: 'a body that is no JSON', fault: () => ({ method: '*', body: 'garbage' }), unusable: true },
  { name: 'members of the wrong type', fault: () => ({ method: '*', body: 'wrongtypes' }) },
  { name: 'fields of the wrong type', fault: () => ({ method: '*', body: 'wrongfields' }) },
  { name: '120 on the entry method', fault: (entry) => (entry ? { method: entry, code: 120 } : null) },
];

const ON_THE_CLOCK: readonly FaultCase[] = [
  // The answer held back is a refusal, which runs no call on the stand-in when it comes (after
  // the app gave up on it, perhaps in the next case).
  { name: 'no answer within the time-out', fault: () => ({ method: '*', delayMs: HELD_MS, status: 500 }), held: true },
  { name: 'status 500 until the resend limit', fault: () => ({ method: '*', status: 500 }) },
];

/**
 * What the app may change in the persisted store while the service fails: the config cache (a
 * member of the service's configuration), the locale the first start stores once the service
 * chose one, the time of a refused poll, the rating prompts' counters, the member's status and
 * the money that a poll brought (an answer of the wrong types still succeeds).
 * The session stays: only the member's own sign-out clears it.
 */
function allowedChange(key: string, before: Record<string, string>, configKeys: ReadonlySet<string>): boolean {
  if (key === 'ak_locale') return before[key] === undefined;
  return configKeys.has(key) || key === 'ak_cabinet_failed' || key === 'ak_user_status' || key === 'ak_last_figures' || key.startsWith('ak_vote_app');
}

function storeChanges(before: Record<string, string>, after: Record<string, string>, configKeys: ReadonlySet<string>): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys]
    .filter((key) => before[key] !== after[key] && !allowedChange(key, before, configKeys))
    .map((key) => `the store's ${key} went from ${before[key] ?? '(none)'} to ${after[key] ?? '(none)'}`);
}

/** The config cache keys that the stand-in's configuration writes. */
function configKeys(standIn: StandIn): Set<string> {
  return new Set(Object.keys(standIn.service.deps.state.config('en')).map((name) => `ak_${name}`));
}

/** A request of the page: when, on which screen, to which address. */
interface Sent {
  at: number;
  hash: string;
  url: string;
}

declare global {
  interface Window {
    __sent: Sent[];
    /** Requests to the service not yet ended: sent, and neither failed nor read to their end. */
    __pending: number;
    /** The statuses of the service's answers that reached the page. */
    __answered: number[];
  }
}

/** The user status timer's request: nobody waits for it, so it gives up quietly and the screen stays. */
const BACKGROUND: ReadonlySet<string> = new Set(['updateUserStatus']);

function methodOf(url: string): string {
  return /r=api\.(\w+)/.exec(url)?.[1] ?? url;
}

/**
 * Requests sent too soon: the opened screen and one reroute send at once, every later screen and
 * every resend (the same address again) at most once a second, and no more than that in all.
 */
function tooSoon(sent: readonly Sent[], windowMs: number): string[] {
  const screens: string[] = [];
  const addresses = new Set<string>();
  const early = sent.filter((request, i) => {
    if (screens[screens.length - 1] !== request.hash) screens.push(request.hash);
    const resend = addresses.has(request.url);
    addresses.add(request.url);
    return i > 0 && (resend || screens.length > FREE_SCREENS) && request.at - sent[i - 1].at < PACED_GAP_MS;
  });
  const found = early.slice(0, 3).map((request) => `${methodOf(request.url)} on ${request.hash} came less than a second after the request before`);
  if (early.length > 3) found.push(`and ${early.length - 3} more requests came as soon`);
  const most = FREE_SCREENS + Math.ceil(windowMs / 1000);
  if (Number.isFinite(windowMs) && sent.length > most) found.push(`${sent.length} requests in ${windowMs} ms`);
  return found;
}

/** What the member finds once the fault has had its time. */
interface Shown {
  hash: string;
  text: string;
  /** A link, button or field to go on with, outside the overlay. */
  control: boolean;
  overlayCovers: boolean;
  overlayRetry: boolean;
  store: Record<string, string>;
}

function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('#app > .screen');
    const overlay = root?.querySelector('#progress');
    const controls = [...(root?.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select') ?? [])];
    return {
      hash: location.hash.slice(1),
      text: root?.innerText.trim() ?? '',
      control: controls.some((control) => control.checkVisibility() && !overlay?.contains(control)),
      overlayCovers: overlay?.className === 'progress',
      overlayRetry: overlay?.querySelector('.no-answer-card button') != null,
      store: Object.fromEntries(Object.entries(localStorage)),
    };
  });
}

/** Taps a corner of the overlay: whether that takes it away. */
async function tapsAway(page: Page): Promise<boolean> {
  const overlay = page.locator('#app > .screen #progress');
  await overlay.click({ position: { x: 4, y: 4 }, timeout: 1000 }).catch(() => undefined);
  return (await overlay.getAttribute('class', { timeout: 1000 }).catch(() => null)) !== 'progress';
}

let idle: StandIn[] | null = null;
const queued: Array<(standIn: StandIn) => void> = [];

/** Runs work on a stand-in no other screen is using. */
async function withStandIn<T>(work: (standIn: StandIn) => Promise<T>): Promise<T> {
  idle ??= [...run.standIns];
  const standIn = idle.pop() ?? (await new Promise<StandIn>((take) => queued.push(take)));
  try {
    return await work(standIn);
  } finally {
    const next = queued.shift();
    if (next) next(standIn);
    else idle.push(standIn);
  }
}

/** A page of the stand-in's origin that runs no app: the store is set there between cases. */
const BLANK = '/sweep-blank';

interface Sweep {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** On the page's own clock, which the sweep moves (see runClock). */
  clocked: boolean;
  /** The page's loads other than requests to the service (scripts, styles, pictures) still on their way. */
  loading: Set<Request>;
}

function isServiceCall(url: string): boolean {
  return url.includes('/index.php?');
}

async function sweepPage(clocked: boolean): Promise<Sweep> {
  const { context, page } = await phonePage(run.browser, { closedByCaller: true });
  await context.addInitScript(() => {
    window.__sent = [];
    window.__pending = 0;
    window.__answered = [];
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!url.includes('/index.php?')) return send(input, init);
      // Date is the page's clock: the sweep's own where it moves it.
      window.__sent.push({ at: Date.now(), hash: location.hash.slice(1), url });
      window.__pending += 1;
      let ended = false;
      const end = () => {
        if (!ended) window.__pending -= 1;
        ended = true;
      };
      try {
        const response = await send(input, init);
        window.__answered.push(response.status);
        const read = response.text.bind(response);
        response.text = () => read().finally(end);
        return response;
      } catch (error) {
        end();
        throw error;
      }
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own report of a status that is no success is no error of the app.
    if (['error', 'warning'].includes(message.type()) && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console: ${message.text()}`);
    }
  });
  const sweep: Sweep = { context, page, errors, clocked, loading: new Set() };
  page.on('request', (request) => {
    if (!isServiceCall(request.url())) sweep.loading.add(request);
  });
  page.on('requestfinished', (request) => sweep.loading.delete(request));
  page.on('requestfailed', (request) => sweep.loading.delete(request));
  if (clocked) await page.clock.install();
  return sweep;
}

function pause(ms: number): Promise<void> {
  return new Promise((resume) => setTimeout(resume, ms));
}

/**
 * Waits until the page's loads and its requests to the service have ended (but those the stand-in
 * holds back, which end by the app's own time-out), and what their ends started has run; a few
 * seconds at most. Returns the page's screen address.
 */
async function settled(sweep: Sweep, held: boolean): Promise<string> {
  const until = Date.now() + SETTLE_MS;
  for (;;) {
    const state = await sweep.page
      .evaluate(async () => {
        // Two turns of the page's event loop, on a channel the page's clock does not rule.
        for (let turn = 0; turn < 2; turn += 1) {
          await new Promise<void>((next) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => next();
            channel.port2.postMessage(null);
          });
        }
        return { pending: window.__pending, hash: location.hash.slice(1) };
      })
      .catch(() => ({ pending: 1, hash: '' }));
    if ((held || state.pending === 0) && sweep.loading.size === 0) return state.hash;
    if (Date.now() > until) return state.hash;
    await pause(5);
  }
}

/**
 * Runs the page's timers fast: its clock moves in steps until the bad-line screen has shown for a
 * second or the watch is over. Each step waits for the page's loads and answers first, so an
 * answer reaches the app at most one step late on the page's clock (well inside the pause the
 * pacing check asks for), a request the stand-in holds back ends by the app's own time-out, and
 * the gaps between requests on the page's clock are the app's own pauses. A timer's callback that
 * throws surfaces here, not as an error of the page.
 */
async function runClock(sweep: Sweep, watchMs: number, held: boolean): Promise<void> {
  let gaveUpAt: number | null = null;
  for (let ran = 0; ran < watchMs; ran += CLOCK_STEP_MS) {
    const hash = await settled(sweep, held);
    if (gaveUpAt === null && /_badline\b/.test(hash)) gaveUpAt = ran;
    if (gaveUpAt !== null && ran - gaveUpAt >= AFTER_GIVING_UP_MS) return;
    await sweep.page.clock.runFor(CLOCK_STEP_MS).catch((error: unknown) => {
      sweep.errors.push(`uncaught: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`);
    });
  }
  await settled(sweep, held);
}

interface Outcome {
  address: string;
  sent: Sent[];
  /** How many of the service's answers reached the page. */
  answered: number;
  errors: string[];
  seeded: Record<string, string>;
  now: Shown;
  /** The overlay still covered the screen, without a retry, and a tap took it away. */
  tappedAway: boolean;
}

/** Opens a screen on a stand-in switched to a fault, and records what the app did. */
async function sweepCase(sweep: Sweep, standIn: StandIn, visit: ScreenVisit, fault: FaultCase, switched: object): Promise<Outcome> {
  const { page, errors, clocked } = sweep;
  await standIn.admin('reset', {});
  const session = visit.member ? await standIn.register() : {};
  const seeded: Record<string, string> = { ...(visit.kind === 'index' ? {} : { ak_locale: 'en' }), ...session, ...visit.store };
  await page.goto(`${standIn.base}${BLANK}`);
  await page.evaluate((store) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  }, seeded);
  // The page's timers run only as the sweep moves its clock, from the screen's first start on.
  if (clocked) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await standIn.admin('fault', switched);
  errors.length = 0;
  const address = visitAddress(visit, 'en');
  const opened = Date.now();
  await page.goto(`${standIn.base}/index.html#${address}`);
  if (clocked) await runClock(sweep, visit.kind === 'offline' ? OFFLINE_WATCH_MS : RESENDS_RUN_OUT_MS, fault.held === true);
  else await page.waitForTimeout(WINDOW_MS);
  const sent = (await page.evaluate(() => window.__sent)).filter((request) => clocked || request.at - opened <= WINDOW_MS);
  const answered = await page.evaluate(() => window.__answered.length);
  // What the member finds is looked at, and tapped, on a clock that runs again.
  if (clocked) await page.clock.resume();
  if (fault.unusable && sent.length > 0) {
    // On a slow machine the notice's texts may still be on their way.
    const word = noAnswerWord(address);
    await page
      .waitForFunction(([at, text]) => location.hash !== `#${at}` || (document.querySelector('#app > .screen')?.textContent ?? '').includes(text), [address, word], { timeout: 5000 })
      .catch(() => undefined);
  }
  const now = await shown(page);
  const tappedAway = now.overlayCovers && !now.overlayRetry && (await tapsAway(page));
  return { address, sent, answered, errors: [...errors], seeded, now, tappedAway };
}

/** What a member would find wrong after the fault. */
function problemsOf(fault: FaultCase, outcome: Outcome, clocked: boolean, cacheKeys: ReadonlySet<string>): string[] {
  const { now, address } = outcome;
  const stayed = now.hash === address;
  const problems = [...outcome.errors, ...tooSoon(outcome.sent, clocked ? Infinity : WINDOW_MS), ...storeChanges(outcome.seeded, now.store, cacheKeys)];
  if (now.text === '' && !now.control) problems.push('a blank screen without a way on');
  if (now.overlayCovers && !now.overlayRetry && !outcome.tappedAway) problems.push('the overlay covers the screen for good');
  if (fault.unusable && stayed && outcome.sent.length > 0 && !now.text.includes(noAnswerWord(address))) problems.push('no word that the answer could not be used');
  const waitedFor = outcome.sent.some((request) => !BACKGROUND.has(methodOf(request.url)));
  if (clocked && waitedFor && !address.endsWith('_offline') && !new RegExp(`^${localeOf(address)}_badline\\?from=\\d$`).test(now.hash)) {
    problems.push(`the bad-line screen never opened in ${localeOf(address)}`);
  }
  if (fault.held && outcome.answered > 0) problems.push(`the stand-in answered ${outcome.answered} requests before the app's time-out: the case did not run as meant`);
  return problems.map((problem) => `${fault.name}: ${stayed ? '' : `(on ${now.hash}) `}${problem}`);
}

/** Runs the fault cases on one screen in turn; the entry method is the first one it asked for. */
function sweepScreen(visit: ScreenVisit, cases: readonly FaultCase[], clocked: boolean): Promise<string[]> {
  return withStandIn(async (standIn) => {
    const sweep = await sweepPage(clocked);
    const problems: string[] = [];
    let entry: string | null = null;
    try {
      for (const fault of cases) {
        const switched = fault.fault(entry);
        if (switched === null) continue;
        const outcome = await sweepCase(sweep, standIn, visit, fault, switched);
        entry ??= outcome.sent[0] ? methodOf(outcome.sent[0].url) : null;
        problems.push(...problemsOf(fault, outcome, clocked, configKeys(standIn)));
      }
    } finally {
      await sweep.context.close();
    }
    return problems;
  });
}

/** Every screen, and the first start: the start-up screen with no locale stored yet, which asks the service for one. */
const screens: ScreenVisit[] = [{ kind: 'index', member: false }, ...everyScreen()];

describe.concurrent('every screen on a failing service', () => {
  // The longer cases first, so that the shorter ones fill the time beside them.
  it.each(screens)(
    '$kind stays usable and calm on a refused, empty, unreadable or mistyped answer and on 120',
    async (visit) => {
      expect(await sweepScreen(visit, AT_ONCE, false)).toEqual([]);
    },
    90_000,
  );

  it.each(screens)(
    '$kind gives a way on when no answer comes in time or the resends run out',
    async (visit) => {
      expect(await sweepScreen(visit, ON_THE_CLOCK, true)).toEqual([]);
    },
    90_000,
  );
});
