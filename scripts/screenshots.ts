// Screenshots of screens at phone width on the stand-in service, for a look before calling a screen done:
//   npx tsx scripts/screenshots.ts en_main de_main ru_cabinet ...   (PNG files land in .tmp/shots/)
// Screens a member sees are shot for a freshly registered member, the others for a guest.
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { createService } from '../service/create-service';
import { launchChromium, phonePage } from '../tests/browser/chromium';

const addresses = process.argv.slice(2);
const width = Number(process.env.WIDTH ?? 360);
mkdirSync('.tmp/shots', { recursive: true });
const service = createService({ dbFile: ':memory:', staticDir: resolve('dist'), secretKey: randomBytes(32).toString('hex') });
const base = (await service.listen(0, '127.0.0.1')).url.replace(/\/$/, '');
const browser = await launchChromium();

async function register(): Promise<{ id: string; token: string }> {
  const response = await fetch(`${base}/index.php?r=api.regNewUser&${Date.now()}`, {
    method: 'POST',
    headers: { 'X-Requested-With': 'mobileApp', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'platform=Android&version=1115&locale=en',
  });
  const answer = (await response.json()) as { user_id?: unknown; user_token?: unknown; data?: Record<string, unknown> };
  const data = answer.data ?? {};
  return { id: String(answer.user_id ?? data.user_id ?? data.id ?? ''), token: String(answer.user_token ?? data.user_token ?? data.token ?? '') };
}

for (const address of addresses) {
  const locale = address.split('_')[0];
  const kind = address.split('?')[0].slice(3);
  const guest = ['main', 'registration', 'enter', 'restore', 'offline', 'badline', 'index'].includes(kind) || address === 'index';
  const member = guest ? null : await register();
  const storage: Record<string, string> = { ak_locale: locale === 'index' ? 'en' : locale };
  if (member) Object.assign(storage, { userId: member.id, accessToken: member.token });
  // More stored keys, for example STORE='{"ak_shops_shop":"3"}' for the shop screen.
  Object.assign(storage, JSON.parse(process.env.STORE ?? '{}') as Record<string, string>);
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
await service.close();
