// Start-up and screen-switch figures in Chromium with a 4x CPU slowdown (a phone-class CPU).
// Serves dist/ with a service that answers at once, so what is measured is the app's own work.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Resolved from the working directory, so the script has to be started from the project's root.
 */
const root = resolve('dist');
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };
const config = { app_config_version: 1, percent: 7, bonus_reward: 2, vk_groups: [11, 22] };
const answers = {
  getConfig: { code: 0, config },
  selectLocale: { code: 0, locale: 'en', config },
  checkVersion: { code: 1 },
};

const server = createServer((req, res) => {
  // The base is there only because `req.url` is a bare path, which `URL` can't parse alone.
  const url = new URL(req.url, 'http://x');
  if (url.pathname === '/index.php') {
    // `/index.php?r=api.getConfig` becomes `getConfig`, a key of `answers`; a method with no entry
    // there gets a bare `{ code: 0 }`.
    const method = (url.searchParams.get('r') ?? '').replace('api.', '');
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answers[method] ?? { code: 0 }));
    return;
  }
  const path = normalize(join(root, url.pathname === '/' ? 'index.html' : url.pathname));
  if (!path.startsWith(root) || !existsSync(path) || !statSync(path).isFile()) return res.writeHead(404).end();
  // The type matters for scripts: browsers refuse a module that isn't served as JavaScript.
  res.writeHead(200, { 'Content-Type': types[extname(path)] ?? 'application/octet-stream' });
  createReadStream(path).pipe(res);
});
// Port 0 lets the system pick a free port, which `server.address()` can tell only once listening
// has begun.
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const base = `http://127.0.0.1:${server.address().port}`;

/**
 * CHROMIUM wins when set; otherwise the shell looks for either name, and finding neither throws
 * and ends the run.
 */
const executablePath = process.env.CHROMIUM ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--expose-gc'],
});

/**
 * Sorts a copy, so the caller's order stays. Five values give index 2, the middle one; 400 give
 * index 200, the upper of the two middle ones.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * For 400 values this is index 380 of the sorted copy; the `min` keeps the index within the list.
 */
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];

/**
 * Each call opens a fresh context, so no cache or storage carries over between runs. The slowdown
 * is set before the caller navigates, so loading is slowed too.
 */
async function page4x() {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Cold start: navigation start to the landing screen filled, less the time the service took. */
async function coldStart() {
  const { context, page, cdp } = await page4x();
  // Runs before the page's own scripts, so the locale is already stored when the app starts.
  await context.addInitScript(() => localStorage.setItem('ak_locale', 'en'));
  await cdp.send('Performance.enable');
  await page.goto(`${base}/index.html`);
  // Waits for `attached` because the default waits for a visible element, which one marked `hide`
  // may never be.
  await page.waitForSelector('#progress.hide', { state: 'attached' });
  // Read before the `evaluate` below, so that its work isn't counted. Durations come in seconds:
  // 0.12 is returned as 120 ms.
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const figures = await page.evaluate(() => {
    const api = performance.getEntriesByType('resource').filter((e) => e.name.includes('index.php'));
    const waited = api.reduce((sum, e) => sum + (e.responseEnd - e.requestStart), 0);
    const filled = performance.now();
    return { filled, waited };
  });
  await context.close();
  // Main-thread work of the page: scripts, style, layout and the tasks around them.
  return {
    ...figures,
    task: metrics.TaskDuration * 1000,
    script: metrics.ScriptDuration * 1000,
    own: (metrics.ScriptDuration + metrics.RecalcStyleDuration + metrics.LayoutDuration) * 1000,
  };
}

/** Switches between two screens many times: main-thread time per switch, and what is left over. */
async function switches(count) {
  const { context, page, cdp } = await page4x();
  await context.addInitScript(() => localStorage.setItem('ak_locale', 'en'));
  await page.goto(`${base}/index.html#en_badline`);
  await page.waitForSelector('#repeate');
  const counters = async () => {
    // `gc` exists only through the `--expose-gc` launch flag; collecting first keeps garbage out
    // of the counts.
    await page.evaluate(() => window.gc?.());
    const dom = await cdp.send('Memory.getDOMCounters');
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapKB: Math.round(heap / 1024) };
  };
  // Warm up both screens' code first: a switch to a screen already loaded once.
  await page.evaluate(async () => {
    // Ends on `en_badline`, so the first timed switch, to the other screen, is a real change of
    // address.
    for (const address of ['en_howtogetreflink', 'en_badline']) {
      location.hash = address;
      await new Promise((r) => setTimeout(r, 50));
    }
  });
  const before = await counters();
  // The whole loop runs inside the page, so no round trip to this script is timed.
  const times = await page.evaluate(async (n) => {
    const result = [];
    const targets = [['en_howtogetreflink', 'create-link'], ['en_badline', 'repeate']];
    for (let i = 0; i < n; i += 1) {
      // Even turns open the link screen, odd ones `en_badline`. An even `count` therefore ends
      // where `before` was taken, and both counts describe the same screen.
      const [address, id] = targets[i % 2];
      const start = performance.now();
      location.hash = address;
      // The app hears of the new hash in a later task, so the loop must yield; a plain busy loop
      // would never end.
      while (!document.getElementById(id)) await new Promise((r) => setTimeout(r, 0));
      result.push(performance.now() - start);
    }
    return result;
  }, count);
  const after = await counters();
  await context.close();
  return { times, before, after };
}

const starts = [];
// One start at a time, so that runs don't compete for the processor.
for (let i = 0; i < 5; i += 1) starts.push(await coldStart());
const run = await switches(400);
console.log('Chromium, 4x CPU slowdown, 360x740');
console.log(`cold start to filled landing: median ${median(starts.map((s) => s.filled)).toFixed(0)} ms from navigation start`);
console.log(`  the app's own work (script + style + layout): median ${median(starts.map((s) => s.own)).toFixed(0)} ms, of it script ${median(starts.map((s) => s.script)).toFixed(0)} ms (budget 150 ms); all main-thread tasks ${median(starts.map((s) => s.task)).toFixed(0)} ms`);
console.log(`screen switch: median ${median(run.times).toFixed(1)} ms, p95 ${p95(run.times).toFixed(1)} ms over ${run.times.length} switches (budget 16 ms)`);
console.log(`after ${run.times.length} switches: DOM nodes ${run.before.nodes} -> ${run.after.nodes}, listeners ${run.before.listeners} -> ${run.after.listeners}, JS heap ${run.before.heapKB} KB -> ${run.after.heapKB} KB`);
// The browser goes first: its open connections would otherwise keep the server from closing.
await browser.close();
server.close();
