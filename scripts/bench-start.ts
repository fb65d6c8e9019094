// Start-up and screen-switch figures in Chromium with a 4x CPU slowdown (a phone-class CPU).
// Serves dist/ with a service that answers at once, so what is measured is the app's own work.
//   npx tsx scripts/bench-start.ts   (npm run bench)
import { launchChromium } from '../tests/browser/chromium';
import { TestServer } from '../tests/browser/test-server';
import { quantile } from './percentiles';

const config = { app_config_version: 1, percent: 7, bonus_reward: 2, vk_groups: [11, 22] };
const server = new TestServer();
server.answerAlways('getConfig', { body: { code: 0, config } });
server.answerAlways('selectLocale', { body: { code: 0, locale: 'en', config } });
server.answerAlways('checkVersion', { body: { code: 1 } });
const base = await server.start();
const browser = await launchChromium(['--js-flags=--expose-gc']);

async function page4x() {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.addInitScript(() => localStorage.setItem('ak_locale', 'en'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Cold start: navigation start to the landing screen filled, and the page's main-thread work. */
async function coldStart() {
  const { context, page, cdp } = await page4x();
  await cdp.send('Performance.enable');
  await page.goto(`${base}/index.html`);
  await page.waitForSelector('#progress.hide', { state: 'attached' });
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const filled = await page.evaluate(() => performance.now());
  await context.close();
  return {
    filled,
    task: metrics.TaskDuration * 1000,
    script: metrics.ScriptDuration * 1000,
    // The app's own work: its scripts and the style and layout they cause.
    own: (metrics.ScriptDuration + metrics.RecalcStyleDuration + metrics.LayoutDuration) * 1000,
  };
}

/** Switches between two screens many times: time per switch, and what is left over after. */
async function switches(count: number) {
  const { context, page, cdp } = await page4x();
  await page.goto(`${base}/index.html#en_badline`);
  await page.waitForSelector('#repeate');
  const counters = async () => {
    // Let the last switch settle, so that only what is kept is counted.
    await page.waitForTimeout(300);
    await page.evaluate(() => (window as unknown as { gc?: () => void }).gc?.());
    const dom = await cdp.send('Memory.getDOMCounters');
    const heap = await page.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0);
    return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapKB: Math.round(heap / 1024) };
  };
  // Both screens' code is loaded once before counting: what is timed is a switch, not a download.
  await page.evaluate(async () => {
    for (const address of ['en_howtogetreflink', 'en_badline']) {
      location.hash = address;
      await new Promise((done) => setTimeout(done, 50));
    }
  });
  const before = await counters();
  const times = await page.evaluate(async (n) => {
    const result: number[] = [];
    const targets = [
      ['en_howtogetreflink', 'create-link'],
      ['en_badline', 'repeate'],
    ];
    for (let i = 0; i < n; i += 1) {
      const [address, id] = targets[i % 2];
      const start = performance.now();
      location.hash = address;
      while (!document.getElementById(id)) await new Promise((done) => setTimeout(done, 0));
      result.push(performance.now() - start);
    }
    return result;
  }, count);
  const after = await counters();
  await context.close();
  return { times, before, after };
}

const starts = [];
for (let i = 0; i < 5; i += 1) starts.push(await coldStart());
const run = await switches(400);
const median = (values: number[]) => quantile(values, 0.5);
console.log('Chromium, 4x CPU slowdown, 360x740');
console.log(`cold start to filled landing: median ${median(starts.map((s) => s.filled)).toFixed(0)} ms from navigation start`);
console.log(
  `  the app's own work (script + style + layout): median ${median(starts.map((s) => s.own)).toFixed(0)} ms, of it script ${median(starts.map((s) => s.script)).toFixed(0)} ms (budget 150 ms); all main-thread tasks ${median(starts.map((s) => s.task)).toFixed(0)} ms`,
);
console.log(`screen switch: median ${median(run.times).toFixed(1)} ms, p95 ${quantile(run.times, 0.95).toFixed(1)} ms over ${run.times.length} switches (budget 16 ms)`);
console.log(
  `after ${run.times.length} switches: DOM nodes ${run.before.nodes} -> ${run.after.nodes}, listeners ${run.before.listeners} -> ${run.after.listeners}, JS heap ${run.before.heapKB} KB -> ${run.after.heapKB} KB`,
);
await browser.close();
await server.stop();
