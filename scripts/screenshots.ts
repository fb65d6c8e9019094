// Screenshots of screens at phone width on the stand-in service, for a look before calling a screen done:
//   npx tsx scripts/screenshots.ts en_main de_main ru_cabinet ...   (PNG files land in .tmp/shots/)
//   SCHEME=dark for the dark scheme, TEXT=200 for the system text size at 200 %, WIDTH=320 for a narrower phone.
//   FAULT='{"method":"getMyData","status":500}' sets one of the stand-in's fault switches before each screen opens.
// Screens a member sees are shot for a freshly registered member, the others for a guest.
import { mkdirSync } from 'node:fs';
import { launchChromium, phonePage } from '../tests/browser/chromium';
import { startStandIn } from '../tests/browser/stand-in';

const addresses = process.argv.slice(2);
const width = Number(process.env.WIDTH ?? 360);
const scheme = process.env.SCHEME === 'dark' ? 'dark' : 'light';
const text = Number(process.env.TEXT ?? 100);
const variant = `${scheme === 'dark' ? '-dark' : ''}${text === 100 ? '' : `-text${text}`}`;
mkdirSync('.tmp/shots', { recursive: true });
const standIn = await startStandIn();
const base = standIn.base;
const browser = await launchChromium();

for (const address of addresses) {
  const locale = address.split('_')[0];
  const kind = address.split('?')[0].slice(3);
  const guest = ['main', 'registration', 'registration_agreement', 'enter', 'restore', 'offline', 'badline', 'index'].includes(kind) || address === 'index';
  if (process.env.FAULT) await standIn.admin('reset', {});
  const member = guest ? null : await standIn.register();
  const storage: Record<string, string> = { ak_locale: locale === 'index' ? 'en' : locale };
  if (member) Object.assign(storage, member);
  // More stored keys, for example STORE='{"ak_shops_shop":"3"}' for the shop screen; {base} stands for the service's address.
  Object.assign(storage, JSON.parse((process.env.STORE ?? '{}').replaceAll('{base}', base)) as Record<string, string>);
  const { context, page } = await phonePage(browser, { storage });
  await page.setViewportSize({ width, height: 740 });
  await page.emulateMedia({ colorScheme: scheme });
  // The system's text size reaches the page as the root font size.
  if (text !== 100) await page.addInitScript((percent) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = `${percent}%`)), text);
  if (process.env.FAULT) await standIn.admin('fault', JSON.parse(process.env.FAULT) as object);
  await page.goto(`${base}/index.html#${address}`);
  await page.waitForTimeout(Number(process.env.WAIT ?? 1200));
  const file = `.tmp/shots/${address.replace(/[^a-z0-9_]/gi, '-')}-${width}${variant}.png`;
  if (process.env.FULL === '1') {
    // The whole page as one tall screen: parts that render only near the screen render too.
    for (let i = 0; i < 3; i += 1) {
      await page.setViewportSize({ width, height: await page.evaluate(() => document.documentElement.scrollHeight) });
      await page.waitForTimeout(300);
    }
  }
  await page.screenshot({ path: file });
  console.log(file);
  if (process.env.FULL === '1') {
    // And in screen-high parts, for a look at each.
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    for (let y = 0, part = 1; y < height; y += 900, part += 1) {
      await page.screenshot({ path: file.replace(/\.png$/, `-part${part}.png`), clip: { x: 0, y, width, height: Math.min(900, height - y) } });
    }
  }
  await context.close();
}
await browser.close();
await standIn.service.close();
