/**
 * The fault sweep: every screen, opened in en on the stand-in service while it answers with a
 * fault (the first start speaks ru until the service chose a locale), raises no uncaught error,
 * leaves no blank screen without a way on, sends no request storm and leaves the persisted store
 * as the app's rules leave it.
 *
 * Every screen meets the faults that end at once: status 404, an empty body, a body that is no
 * JSON, the real answer with its members of the wrong type, the real answer with the fields inside
 * them of the wrong type, and 120 on its entry method (the first request it sends) while the other
 * methods answer. The faults that end only on the app's own clock, no answer within the time-out
 * and status 500 until the resend limit, take 15 to 40 s a screen (five attempts of up to 5 s,
 * with pauses of 1 to 8 s between them), and the app has no setting to shorten them; they run on
 * one screen of each subsystem, on the first start and on the offline screen, which never gives up.
 *
 * Each screen has a browser context and a stand-in of its own, whose faults it switches case by
 * case, so that the screens run side by side.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Kind } from '../../src/shell/screen-kind';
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
const RESENDS_RUN_OUT_MS = 55_000;

/** The no-answer notice's words in the screen's locale. */
function noAnswerWord(address: string): string {
  return address === 'index' ? 'Сервис не прислал понятного ответа.' : 'The service sent no usable answer.';
}

interface FaultCase {
  name: string;
  /** The fault switch, given the screen's entry method; null where the case does not apply. */
  fault(entry: string | null): object | null;
  /** An answer no caller can use: a screen that stays must say so. */
  unusable?: boolean;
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
  { name: 'no answer within the time-out', fault: () => ({ method: '*', delayMs: 6000 }) },
  { name: 'status 500 until the resend limit', fault: () => ({ method: '*', status: 500 }) },
];

/** One screen of each subsystem, with the first start and the offline screen, for the faults on the app's clock. */
const CLOCKED: readonly Kind[] = ['index', 'main', 'offline', 'cabinet', 'remind', 'shop', 'cashback_payout', 'referals', 'feedback', 'news'];

/**
 * What the app may change in the persisted store while the service fails: the config cache (a
 * member of the service's configuration), the locale the first start stores once the service
 * chose one, the time of a refused poll, the rating prompts' counters and the member's status.
 * The session stays: only the member's own sign-out clears it.
 */
function allowedChange(key: string, before: Record<string, string>, configKeys: ReadonlySet<string>): boolean {
  if (key === 'ak_locale') return before[key] === undefined;
  return configKeys.has(key) || key === 'ak_cabinet_failed' || key === 'ak_user_status' || key.startsWith('ak_vote_app');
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
  }
}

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

async function admin(standIn: StandIn, action: string, body: object): Promise<void> {
  const response = await fetch(`${standIn.base}/__admin/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`/__admin/${action}: ${await response.text()}`);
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
}

async function sweepPage(): Promise<Sweep> {
  const { context, page } = await phonePage(run.browser);
  await context.addInitScript(() => {
    window.__sent = [];
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/index.php?')) window.__sent.push({ at: Date.now(), hash: location.hash.slice(1), url });
      return send(input, init);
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
  return { context, page, errors };
}

interface Outcome {
  address: string;
  sent: Sent[];
  errors: string[];
  seeded: Record<string, string>;
  now: Shown;
  /** The overlay still covered the screen, without a retry, and a tap took it away. */
  tappedAway: boolean;
}

/** Opens a screen on a stand-in switched to a fault, and records what the app did. */
async function sweepCase(sweep: Sweep, standIn: StandIn, visit: ScreenVisit, fault: FaultCase, switched: object, clocked: boolean): Promise<Outcome> {
  const { page, errors } = sweep;
  await admin(standIn, 'reset', {});
  const session = visit.member ? await standIn.register() : {};
  const seeded: Record<string, string> = { ...(visit.kind === 'index' ? {} : { ak_locale: 'en' }), ...session, ...visit.store };
  await page.goto(`${standIn.base}${BLANK}`);
  await page.evaluate((store) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  }, seeded);
  await admin(standIn, 'fault', switched);
  errors.length = 0;
  const address = visitAddress(visit, 'en');
  const opened = Date.now();
  await page.goto(`${standIn.base}/index.html#${address}`);
  if (clocked) {
    // Until the resends run out, then a second to show it.
    const watch = visit.kind === 'offline' ? OFFLINE_WATCH_MS : RESENDS_RUN_OUT_MS;
    await page.waitForURL(/#\w+_badline/, { timeout: watch }).catch(() => undefined);
    await page.waitForTimeout(1000);
  } else {
    await page.waitForTimeout(WINDOW_MS);
  }
  const sent = (await page.evaluate(() => window.__sent)).filter((request) => clocked || request.at - opened <= WINDOW_MS);
  if (fault.unusable && sent.length > 0) {
    // On a slow machine the notice's texts may still be on their way.
    const word = noAnswerWord(address);
    await page
      .waitForFunction(([at, text]) => location.hash !== `#${at}` || (document.querySelector('#app > .screen')?.textContent ?? '').includes(text), [address, word], { timeout: 5000 })
      .catch(() => undefined);
  }
  const now = await shown(page);
  const tappedAway = now.overlayCovers && !now.overlayRetry && (await tapsAway(page));
  return { address, sent, errors: [...errors], seeded, now, tappedAway };
}

/** What a member would find wrong after the fault. */
function problemsOf(fault: FaultCase, outcome: Outcome, clocked: boolean, cacheKeys: ReadonlySet<string>): string[] {
  const { now, address } = outcome;
  const stayed = now.hash === address;
  const problems = [...outcome.errors, ...tooSoon(outcome.sent, clocked ? Infinity : WINDOW_MS), ...storeChanges(outcome.seeded, now.store, cacheKeys)];
  if (now.text === '' && !now.control) problems.push('a blank screen without a way on');
  if (now.overlayCovers && !now.overlayRetry && !outcome.tappedAway) problems.push('the overlay covers the screen for good');
  if (fault.unusable && stayed && outcome.sent.length > 0 && !now.text.includes(noAnswerWord(address))) problems.push('no word that the answer could not be used');
  if (clocked && !address.endsWith('_offline') && !/^[a-z]{2}_badline\?from=\d$/.test(now.hash)) problems.push('the bad-line screen never opened');
  return problems.map((problem) => `${fault.name}: ${stayed ? '' : `(on ${now.hash}) `}${problem}`);
}

/** Runs the fault cases on one screen in turn; the entry method is the first one it asked for. */
function sweepScreen(visit: ScreenVisit, cases: readonly FaultCase[], clocked: boolean): Promise<string[]> {
  return withStandIn(async (standIn) => {
    const sweep = await sweepPage();
    const problems: string[] = [];
    let entry: string | null = null;
    try {
      for (const fault of cases) {
        const switched = fault.fault(entry);
        if (switched === null) continue;
        const outcome = await sweepCase(sweep, standIn, visit, fault, switched, clocked);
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
  // The long cases first, so that the short ones fill the time beside them.
  it.each(screens.filter((visit) => CLOCKED.includes(visit.kind)))(
    '$kind gives a way on when no answer comes in time or the resends run out',
    async (visit) => {
      expect(await sweepScreen(visit, ON_THE_CLOCK, true)).toEqual([]);
    },
    150_000,
  );

  it.each(screens)(
    '$kind stays usable and calm on a refused, empty, unreadable or mistyped answer and on 120',
    async (visit) => {
      expect(await sweepScreen(visit, AT_ONCE, false)).toEqual([]);
    },
    90_000,
  );
});
