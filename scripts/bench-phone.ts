// What a member feels on a phone: the built dist/ in Chromium with a 4x CPU slowdown (a
// phone-class CPU), against a service that answers every call after 150 ms, on a
// realistic cabinet (five notice blocks, nine categories of 30 shops, 10,000 shops for
// the search). Each figure runs from the member's action (a start, a key, a tap) to the
// painted frame and is printed beside its budget; Lighthouse scores the landing and the
// signed-in cabinet.
//
//   npm run build && npm run bench:phone     (ONLY=lighthouse,typing,returns,start picks parts; ROUNDS=5 RETURNS=50; DIST=dir; LATENCY=ms)
import { resolve } from 'node:path';
import { launch as launchChrome } from 'chrome-launcher';
// Pinned to one exact version in package.json: its scoring and audits change between releases, and the
// README's scores compare runs; its 13th major needs Node 22.19.
import lighthouse from 'lighthouse';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath, launchChromium } from '../tests/browser/chromium';
import { serveBusyCabinet } from '../tests/browser/busy-cabinet';
import { TestServer } from '../tests/browser/test-server';
import { quantile } from './percentiles';

const SERVICE_MS = 150;
const VIEWPORT = { width: 412, height: 823 };
const ROUNDS = Number(process.env.ROUNDS ?? 5);
const RETURNS = Number(process.env.RETURNS ?? 50);
const LATENCY_MS = Number(process.env.LATENCY ?? 0);
const PARTS = (process.env.ONLY ?? 'lighthouse,typing,returns,start').split(',');
/** The gap between two keys, as a quick typist leaves it. */
const KEY_GAP_MS = 120;
const SEARCH_SHOPS = 10_000;

// ------------------------------------------------------------------ the service

// DIST=other-dist/ measures another build, to compare two on the same machine at the same time.
const server = new TestServer(process.env.DIST ? resolve(process.env.DIST) : undefined);
serveBusyCabinet(server, { delayMs: SERVICE_MS, searchShops: SEARCH_SHOPS });
// The harness's floor: a page of one small script that asks the service once and shows a line
// of text as the landing's state. What a start of the app takes beyond it is the app's own.
const FLOOR: Record<string, { type: string; body: string }> = {
  '/floor/index.html': {
    type: 'text/html; charset=utf-8',
    body: '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title><script type="module" src="floor.js"></script></head><body><div id="app"></div></body></html>',
  },
  '/floor/floor.js': {
    type: 'text/javascript; charset=utf-8',
    body: `fetch('../index.php?r=api.getConfig', { method: 'POST', body: '' }).then((r) => r.text()).then(() => {
  document.getElementById('app').innerHTML = '<div class="landing"><div id="progress" class="progress hide"></div><h1>Kavri</h1><p>A line of text in place of the landing.</p></div>';
});`,
  },
};
server.serveExtra((pathname) => (FLOOR[pathname] ? { type: FLOOR[pathname].type, body: Buffer.from(FLOOR[pathname].body) } : null));
const base = await server.start();

const guest = { ak_locale: 'en' };
const member = { ak_locale: 'en', userId: '42', accessToken: 'bench-token' };

// ------------------------------------------------------------------ the page's clock

/**
 * In the page: `__painted(name)` resolves with the time of the first painted frame in
 * which the named state shows (measured after the frame's rendering, so it includes
 * style, layout and paint), and every key press and tap records the time from the
 * event to the frame after it.
 */
function pageClock(): void {
  const states: Record<string, () => boolean> = {
    landing: () => document.querySelector('.landing #progress.hide') !== null,
    cabinet: () => document.querySelector('.cabinet #progress.hide') !== null,
    cabinetShown: () => document.querySelector('.cabinet') !== null,
    catalog: () => document.querySelector('#cats .shop-tile') !== null,
    searchList: () => document.querySelectorAll('#shops .shop-tile').length > 10,
  };
  // One kept channel: a message posted in a frame callback arrives once the frame is rendered.
  const channel = new MessageChannel();
  const waiting: Array<(t: number) => void> = [];
  channel.port1.onmessage = () => waiting.shift()?.(performance.now());
  const rendered = (done: (t: number) => void) => {
    waiting.push(done);
    channel.port2.postMessage(0);
  };
  const afterFrame = (done: (t: number) => void) => requestAnimationFrame(() => rendered(done));
  const w = window as unknown as Record<string, unknown>;
  /** The first painted frame that shows a state (or a test of its own); `seen` runs in that frame's callback. */
  const paintedWhen = (test: () => boolean, seen?: () => void) =>
    new Promise<number>((resolve) => {
      const look = () => {
        if (!test()) return requestAnimationFrame(look);
        seen?.();
        rendered(resolve);
      };
      requestAnimationFrame(look);
    });
  w.__painted = (name: string) => paintedWhen(states[name]);
  // States watched from the page's start, reported on the console: asking for them from outside
  // would have the driver evaluate its own script in the page while the start is measured.
  for (const name of (w.__watch as string[] | undefined) ?? []) void paintedWhen(states[name]).then((t) => console.debug(`__painted ${name} ${t}`));
  /**
   * The time from the next tap to the first painted frame that shows a state. The marks
   * "tap" (its first input event) and "frame" (in the callbacks of the frame that shows
   * the state) bound the main-thread work of the tap in a trace.
   */
  w.__tapToPainted = (name: string) =>
    new Promise<number>((resolve) => {
      let touched = false;
      const touch = () => {
        if (!touched) performance.mark('tap');
        touched = true;
      };
      for (const type of ['pointerdown', 'touchstart']) addEventListener(type, touch, { capture: true, once: true });
      addEventListener(
        'click',
        (event) =>
          void paintedWhen(states[name], () => performance.mark('frame')).then((t) => resolve(t - event.timeStamp)),
        { capture: true, once: true },
      );
    });
  const keys: number[] = [];
  w.__keys = keys;
  addEventListener('keydown', (event) => afterFrame((t) => keys.push(t - event.timeStamp)), true);
  const longTasks: number[] = [];
  w.__longTasks = longTasks;
  new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
}

const browser: Browser = await launchChromium();

async function phone(storage: Record<string, string>, watch: string[] = []) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'en-US', isMobile: true, hasTouch: true });
  await context.addInitScript((kept: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
  }, storage);
  // tsx names functions through a helper of its own, which the page lacks.
  await context.addInitScript({ content: `var __name = (f) => f; window.__watch = ${JSON.stringify(watch)}; (${pageClock.toString()})();` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // LATENCY=ms adds a round trip to every request, as a phone's network does (none by default).
  if (LATENCY_MS > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY_MS, downloadThroughput: -1, uploadThroughput: -1 });
  }
  return { context, page, cdp };
}

const painted = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __painted(n: string): Promise<number> }).__painted(n), name);
const pageList = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Record<string, number[]>)[n].splice(0), name);

// ------------------------------------------------------------------ the figures

/** From navigation start to the first frame showing the filled screen, less the service's answer. */
async function coldStart(storage: Record<string, string>, filled: string, after?: string, path = '/index.html') {
  const { context, page } = await phone(storage, after ? [filled, after] : [filled]);
  const reported = new Map<string, (t: number) => void>();
  const reports = new Map([filled, after ?? ''].map((name) => [name, new Promise<number>((resolve) => reported.set(name, resolve))]));
  page.on('console', (message) => {
    if (process.env.DEBUG_BENCH) console.log('page:', message.type(), message.text());
    const [mark, name, t] = message.text().split(' ');
    if (mark === '__painted') reported.get(name)?.(Number(t));
  });
  if (process.env.DEBUG_BENCH) page.on('pageerror', (e) => console.log('pageerror', e));
  await page.goto(`${base}${path}`, { waitUntil: 'commit' });
  const first = (await reports.get(filled)!) - SERVICE_MS;
  const second = after ? (await reports.get(after)!) - 2 * SERVICE_MS : 0;
  const html = await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseEnd);
  await context.close();
  return { first, second, fromHtml: first - html };
}

async function openedCabinet() {
  const phonePage = await phone(member);
  await phonePage.page.goto(`${base}/index.html#en_cabinet`, { waitUntil: 'domcontentloaded' });
  await painted(phonePage.page, 'catalog');
  await phonePage.page.waitForTimeout(600);
  return phonePage;
}

/** Key presses into the search field once the 10,000 shops are listed: key to painted frame. */
async function typing(where: 'overlay' | 'screen') {
  const { context, page } = where === 'overlay' ? await openedCabinet() : await phone(member);
  if (where === 'overlay') await page.tap('#search-control');
  else await page.goto(`${base}/index.html#en_shops_search`, { waitUntil: 'domcontentloaded' });
  await painted(page, 'searchList');
  await page.waitForTimeout(800);
  await page.focus('#shops-search');
  // The list's own frame after a key: the first frame after the key that shows the list changed.
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const lists: number[] = [];
    w.__lists = lists;
    let key: number | null = null;
    addEventListener('keydown', (event) => (key = event.timeStamp), true);
    new MutationObserver(() => {
      const since = key;
      key = null;
      if (since !== null) requestAnimationFrame(() => setTimeout(() => lists.push(performance.now() - since), 0));
    }).observe(document.getElementById('shops') as Node, { childList: true });
  });
  await page.waitForTimeout(200);
  await pageList(page, '__keys');
  await pageList(page, '__longTasks');
  const words = ['velo', 'shop 1', 'mega style', 'a'];
  for (const word of words) {
    for (const key of word) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForTimeout(KEY_GAP_MS);
    }
    for (let i = 0; i < word.length; i += 1) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(KEY_GAP_MS);
    }
  }
  await page.waitForTimeout(300);
  const keys = await pageList(page, '__keys');
  const lists = await pageList(page, '__lists');
  const longTasks = await pageList(page, '__longTasks');
  await context.close();
  return { keys, lists, longTasks };
}

/** Trace events of the page, as the DevTools protocol reports them. */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

/** Records the page's top-level tasks and marks (a light trace: one event per task). */
async function traceTasks(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing', transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

/**
 * The main thread's work for each tap until its first painted frame: the time of the tasks
 * from the one that handed the page the tap's first input event (the "tap" mark) to the end
 * of the frame's task (the "frame" mark): input handling, script, style, layout, paint.
 */
function workToPainted(events: readonly TraceEvent[]): number[] {
  const marks = events.filter((e) => e.name === 'tap' || e.name === 'frame').sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) return [];
  const thread = (e: TraceEvent) => `${e.pid}:${e.tid}`;
  const main = thread(marks[0]);
  // Tasks nest (a task run inside a task); only the outermost count. A microtask checkpoint
  // (a promise's reactions, such as an answer's handling) may run as a task of its own.
  const tasks: TraceEvent[] = [];
  let end = -Infinity;
  const taskNames = ['ThreadControllerImpl::RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint'];
  const taskEvents = events.filter((e) => thread(e) === main && e.ph === 'X' && taskNames.includes(e.name));
  for (const task of taskEvents.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))) {
    if (task.ts < end) continue;
    tasks.push(task);
    end = task.ts + (task.dur ?? 0);
  }
  const spans: number[] = [];
  for (let i = 0; i + 1 < marks.length; i += 1) {
    if (marks[i].name !== 'tap' || marks[i + 1].name !== 'frame') continue;
    const taskAt = (ts: number) => tasks.find((task) => task.ts <= ts && ts <= task.ts + (task.dur ?? 0));
    const [tapped, seen] = [marks[i].ts, marks[i + 1].ts];
    const from = taskAt(tapped)?.ts ?? tapped;
    const frame = taskAt(seen);
    const to = frame ? frame.ts + (frame.dur ?? 0) : seen;
    const work = tasks.reduce((sum, task) => sum + Math.max(0, Math.min(task.ts + (task.dur ?? 0), to) - Math.max(task.ts, from)), 0);
    spans.push(work / 1000);
  }
  return spans;
}

/** Contacts → cabinet by its back arrow, again and again: tap to first frame, work and long tasks. */
async function returns(count: number) {
  const { context, page, cdp } = await openedCabinet();
  await cdp.send('Performance.enable');
  const traced = await traceTasks(cdp);
  const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const firstFrames: number[] = [];
  const work: number[] = [];
  const longTasks: number[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.evaluate(() => (location.hash = 'en_contacts'));
    await page.waitForSelector('#back-link[href="#en_cabinet"]');
    await page.waitForTimeout(150);
    await pageList(page, '__longTasks');
    const before = await taskTime();
    const frame = page.evaluate(() => (window as unknown as { __tapToPainted(n: string): Promise<number> }).__tapToPainted('cabinetShown'));
    await page.waitForTimeout(20);
    await page.tap('#back-link');
    firstFrames.push(await frame);
    await painted(page, 'catalog');
    await page.waitForTimeout(400);
    work.push((await taskTime()) - before);
    longTasks.push(...(await pageList(page, '__longTasks')));
  }
  const firstFrameWork = workToPainted(await traced());
  await context.close();
  return { firstFrames, firstFrameWork, work: work.map((s) => s * 1000), longTasks };
}

// ------------------------------------------------------------------ Lighthouse

interface Scores {
  performance: number;
  accessibility: number;
  cls: number;
  fcp: number;
  lcp: number;
  tbt: number;
  misses: string[];
}

/** A mobile Lighthouse run (its own slowdown and network) in a fresh Chromium, with the store prepared. */
async function lighthouseRun(address: string, storage: Record<string, string>): Promise<Scores> {
  const chrome = await launchChrome({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] });
  try {
    const setup = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await setup.contexts()[0].newPage();
    await page.goto(`${base}/img/logo.png`);
    await page.evaluate((kept) => Object.entries(kept).forEach(([k, v]) => localStorage.setItem(k, v)), storage);
    await page.close();
    await setup.close();
    const result = await lighthouse(`${base}/index.html#${address}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories: cats, audits } = result.lhr;
    if (process.env.VERBOSE) {
      console.log('long tasks', JSON.stringify(audits['long-tasks']?.details ?? null).slice(0, 1500));
      console.log('metrics', JSON.stringify((audits.metrics?.details as { items?: unknown[] } | undefined)?.items?.[0] ?? null));
      const requests = (audits['network-requests']?.details as { items?: Array<Record<string, unknown>> } | undefined)?.items ?? [];
      for (const r of requests) console.log('  req', String(r.url).replace(/^.*\//, '').slice(0, 40).padEnd(40), Math.round(Number(r.networkRequestTime)), Math.round(Number(r.networkEndTime)), r.priority);
    }
    const misses = Object.values(audits)
      .filter((a) => a.scoreDisplayMode === 'binary' && a.score === 0 && cats.accessibility.auditRefs.some((r) => r.id === a.id))
      .map((a) => a.id);
    return {
      performance: Math.round((cats.performance.score ?? 0) * 100),
      accessibility: Math.round((cats.accessibility.score ?? 0) * 100),
      cls: audits['cumulative-layout-shift'].numericValue ?? 0,
      fcp: audits['first-contentful-paint'].numericValue ?? 0,
      lcp: audits['largest-contentful-paint'].numericValue ?? 0,
      tbt: audits['total-blocking-time'].numericValue ?? 0,
      misses,
    };
  } finally {
    await chrome.kill();
  }
}

// ------------------------------------------------------------------ the run

const median = (values: number[]) => quantile(values, 0.5);
const max = (values: number[]) => (values.length ? Math.max(...values) : 0);
const ms = (value: number) => `${value.toFixed(0)} ms`;
const rows: string[][] = [];
function row(what: string, figure: string, budget: string, within: boolean): void {
  rows.push([what, figure, budget, within ? 'ok' : 'OVER']);
  console.log(`${within ? '  ok ' : 'OVER '} ${what}: ${figure}   (budget ${budget})`);
}

console.log(`dist/ in Chromium, 4x CPU, ${VIEWPORT.width}x${VIEWPORT.height}; every service call answers after ${SERVICE_MS} ms`);

if (PARTS.includes('lighthouse')) {
  for (const [name, address, storage] of [
    ['landing', 'en_main', guest],
    ['cabinet', 'en_cabinet', member],
  ] as const) {
    const s = await lighthouseRun(address, storage);
    row(
      `Lighthouse mobile, ${name} #${address}`,
      `performance ${s.performance}, accessibility ${s.accessibility}, CLS ${s.cls.toFixed(3)} (FCP ${ms(s.fcp)}, LCP ${ms(s.lcp)}, TBT ${ms(s.tbt)})`,
      '100 / 100, CLS ≤ 0.02',
      s.performance === 100 && s.accessibility === 100 && s.cls <= 0.02,
    );
    if (s.misses.length) console.log(`      accessibility misses: ${s.misses.join(', ')}`);
  }
}

if (PARTS.includes('typing')) {
  for (const where of ['overlay', 'screen'] as const) {
    const run = await typing(where);
    if (process.env.VERBOSE) console.log(run.keys.map((k) => k.toFixed(0)).join(' '), '| long tasks', run.longTasks.map((k) => k.toFixed(0)).join(' '));
    row(
      `typing into the search ${where === 'overlay' ? 'of the cabinet' : 'screen'}, ${SEARCH_SHOPS} shops: key to painted frame`,
      `median ${ms(median(run.keys))}, max ${ms(max(run.keys))} over ${run.keys.length} keys; ${run.longTasks.length} long tasks`,
      '≤ 16 ms median, ≤ 50 ms max',
      median(run.keys) <= 16 && max(run.keys) <= 50,
    );
    row('  … key to the filtered list painted', `median ${ms(median(run.lists))}, max ${ms(max(run.lists))} over ${run.lists.length} keys that changed it`, 'shown only', true);
  }
}

if (PARTS.includes('returns')) {
  const run = await returns(RETURNS);
  row(
    `returning to the cabinet (contacts → cabinet, filled catalog), ${RETURNS} returns: long tasks`,
    `${run.longTasks.length}, the longest ${ms(max(run.longTasks))}`,
    'no task > 50 ms',
    run.longTasks.length === 0,
  );
  row(
    '  … main-thread work from the tap to the first painted frame',
    `median ${ms(median(run.firstFrameWork))}, max ${ms(max(run.firstFrameWork))} over ${run.firstFrameWork.length} returns`,
    '≤ 30 ms',
    median(run.firstFrameWork) <= 30,
  );
  row('  … tap to the first painted frame', `median ${ms(median(run.firstFrames))}, max ${ms(max(run.firstFrames))}`, 'shown only', true);
  row('  … main-thread work of a return, until the catalog is filled', `median ${ms(median(run.work))}`, 'shown only', true);
}

if (PARTS.includes('start')) {
  const landing = [];
  const cabinet = [];
  const floor = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    landing.push(await coldStart(guest, 'landing'));
    cabinet.push(await coldStart(member, 'cabinet', 'catalog'));
    floor.push(await coldStart(guest, 'landing', undefined, '/floor/index.html'));
  }
  const spread = (values: number[]) => `median ${ms(median(values))} (${ms(Math.min(...values))}–${ms(max(values))})`;
  row(`cold start to the filled landing, less the service's ${SERVICE_MS} ms`, spread(landing.map((r) => r.first)), '≤ 150 ms', median(landing.map((r) => r.first)) <= 150);
  row(`cold start to the filled cabinet, less the service's ${SERVICE_MS} ms`, spread(cabinet.map((r) => r.first)), '≤ 150 ms', median(cabinet.map((r) => r.first)) <= 150);
  row(`  … to its filled catalog, less two answers`, spread(cabinet.map((r) => r.second)), 'shown only', true);
  row(`  the harness's floor: a page of one small script that asks the service once and shows a line of text`, spread(floor.map((r) => r.first)), 'shown only', true);
  row(`  the same from the page's HTML arrived (the browser's own start left out): landing, cabinet`, `median ${ms(median(landing.map((r) => r.fromHtml)))}, ${ms(median(cabinet.map((r) => r.fromHtml)))}`, 'shown only', true);
}

await browser.close();
await server.stop();
console.log('\n| figure | measured | budget | |\n|---|---|---|---|');
for (const r of rows) console.log(`| ${r.join(' | ')} |`);
