import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './chromium';
import { startStandIn, type StandIn } from './stand-in';

/**
 * Stand-ins and a Chromium for the tests of one file: started before them, stopped after.
 * A file whose tests run side by side while each switches the service's faults asks for
 * one stand-in per test running at once.
 */
export function standInAndChromium(count = 1): { readonly standIn: StandIn; readonly standIns: readonly StandIn[]; readonly browser: Browser } {
  const standIns: StandIn[] = [];
  let browser: Browser | undefined;
  beforeAll(async () => {
    standIns.push(...(await Promise.all(Array.from({ length: count }, () => startStandIn()))));
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all(standIns.map((standIn) => standIn.service.close()));
  });
  return {
    get standIn() {
      if (!standIns[0]) throw new Error('the stand-in starts before the tests');
      return standIns[0];
    },
    standIns,
    get browser() {
      if (!browser) throw new Error('Chromium starts before the tests');
      return browser;
    },
  };
}
