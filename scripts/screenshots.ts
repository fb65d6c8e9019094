// Screenshots of screens at phone width on the stand-in service, for a look before calling a screen done:
//   npx tsx scripts/screenshots.ts en_main de_main ru_cabinet ...   (PNG files land in .tmp/shots/)
// Screens a member sees are shot for a freshly registered member, the others for a guest.
import { mkdirSync } from 'node:fs';
import { launchChromium, phonePage } from '../tests/browser/chromium';
import { startStandIn } from '../tests/browser/stand-in';

const addresses = process.argv.slice(2);
const width = Number(process.env.WIDTH ?? 360);
mkdirSync('.tmp/shots', { recursive: true });
const standIn = await startStandIn();
const base = standIn.base;
const browser = await launchChromium();

for (const address of addresses) {
  const locale = address.split('_')[0];
  const kind = address.split('?')[0].slice(3);
  const guest = ['main', 'registration', 'registration_agreement', 'enter', 'restore', 'offline', 'badline', 'index'].includes(kind) || address === 'index';
  const member = guest ? null : await standIn.register();
  const storage: Record<string, string> = { ak_locale: locale === 'index' ? 'en' : locale };
  if (member) Object.assign(storage, member);
  // More stored keys, for example STORE='{"ak_shops_shop":"3"}' for the shop screen; {base} stands for the service's address.
  Object.assign(storage, JSON.parse((process.env.STORE ?? '{}').replaceAll('{base}', base)) as Record<string, string>);
  const { context, page } = await phonePage(browser, { storage });
  await page.setViewportSize({ width, height: 740 });
  await page.goto(`${base}/index.html#${address}`);
  await page.waitForTimeout(Number(process.env.WAIT ?? 1200));
  const file = `.tmp/shots/${address.replace(/[^a-z0-9_]/gi, '-')}-${width}.png`;
  await page.screenshot({ path: file, fullPage: process.env.FULL === '1' });
  console.log(file);
  await context.close();
}
await browser.close();
await standIn.service.close();
