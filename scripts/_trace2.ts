/*
 * Traces one start of the built page in a slowed Chromium and prints where the main thread spent
 * its time. A test server answers the page, the trace runs from before navigation until shortly
 * after the progress bar is hidden, and the collected events are then filtered into three printed
 * lists: long tasks, costly scripts and requests sent. Trace times are in microseconds and are
 * printed as milliseconds from the earliest event.
 */
import { launchChromium } from '../tests/browser/chromium';
import { serveBusyCabinet } from '../tests/browser/busy-cabinet';
import { TestServer } from '../tests/browser/test-server';
const server = new TestServer();
serveBusyCabinet(server, { delayMs: 150, searchShops: 10000 });
const base = await server.start();
const browser = await launchChromium();
/**
 * The argument `member` switches both the seeded storage and the selector awaited below; the two
 * must agree, or the wait looks for a screen that this storage does not open.
 */
const member = process.argv[2] === 'member';
const storage = member ? { ak_locale: 'en', userId: '42', accessToken: 'bench-token' } : { ak_locale: 'en' };
const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });
// An init script runs before the page's own scripts, so the app already finds these values when it
// starts.
await context.addInitScript((kept: Record<string, string>) => { for (const [k, v] of Object.entries(kept)) localStorage.setItem(k, v); }, storage);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const events: any[] = [];
cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading', transferMode: 'ReportEvents' });
await page.goto(`${base}/index.html`, { waitUntil: 'domcontentloaded' });
await page.waitForSelector(member ? '.cabinet #progress.hide' : '.landing #progress.hide', { state: 'attached' });
await page.waitForTimeout(300);
/**
 * The listener is attached before the trace is ended, so the completion event cannot slip past;
 * the last batches of events arrive before it.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.end'); await done;
const nav = events.find((e) => e.name === 'navigationStart' || e.name === 'TracingStartedInBrowser');
/**
 * Events with a zero timestamp are left out, since one of them would pull the origin to 0.
 */
const t0 = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
const main = events.filter((e) => e.name === 'RunTask' && e.dur > 2000);
const tids = new Map<number, number>(); for (const e of main) tids.set(e.tid, (tids.get(e.tid) ?? 0) + e.dur);
/**
 * The main thread is taken to be the one with the largest total of tasks over 2 ms.
 */
const mainTid = [...tids].sort((a, b) => b[1] - a[1])[0][0];
// A task starting 12,000 µs after the origin and lasting 3,400 µs prints as 12 and 3.4, followed
// by up to eight events over 1.5 ms that began inside it.
for (const e of events.filter((e) => e.tid === mainTid && e.ph === 'X' && e.dur > 3000 && ['RunTask'].includes(e.name))) {
  const inner = events.filter((x) => x.tid === mainTid && x.ts >= e.ts && x.ts < e.ts + e.dur && x.dur > 1500 && x.name !== 'RunTask').map((x) => `${x.name}${(x.args?.data?.url ?? x.args?.data?.stackTrace?.[0]?.url) ? ':' + String(x.args.data.url ?? x.args.data.stackTrace[0].url).split('/').pop() : ''}${x.args?.data?.functionName ? ':' + x.args.data.functionName : ''} ${(x.dur/1000).toFixed(0)}`).slice(0, 8);
  console.log(((e.ts - t0) / 1000).toFixed(0).padStart(5), (e.dur / 1000).toFixed(1).padStart(6), inner.join(' | '));
}
// The inner filter also matches the script event itself, so each script over 10 ms is printed
// along with what ran within it.
for (const e of events.filter((e) => e.tid === mainTid && e.ph === 'X' && e.name === 'EvaluateScript' && e.dur > 10000)) {
  for (const x of events.filter((x) => x.tid === mainTid && x.ts >= e.ts && x.ts < e.ts + e.dur && x.dur > 1000)) console.log('   ', ((x.ts - t0) / 1000).toFixed(0), x.name, (x.dur / 1000).toFixed(1), JSON.stringify(x.args).slice(0, 200));
}
for (const e of events.filter((e) => e.name === 'ResourceSendRequest')) console.log('send', ((e.ts - t0) / 1000).toFixed(0), String(e.args.data.url).replace(base, ''));
await browser.close(); await server.stop();
