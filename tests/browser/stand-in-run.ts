import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './chromium';
import { startStandIn, type StandIn } from './stand-in';

/** A stand-in and a Chromium for the tests of one file: started before them, stopped after. */
export function standInAndChromium(): { readonly standIn: StandIn; readonly browser: Browser } {
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await standIn?.service.close();
  });
  return {
    get standIn() {
      if (!standIn) throw new Error('the stand-in starts before the tests');
      return standIn;
    },
    get browser() {
      if (!browser) throw new Error('Chromium starts before the tests');
      return browser;
    },
  };
}
