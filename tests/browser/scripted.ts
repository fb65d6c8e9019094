import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { launchChromium } from './chromium';
import { TestServer } from './test-server';

/** Chromium and a scripted test server for a test file; the script is reset after each test. */
export function useScriptedService(): { browser(): Browser; server: TestServer; base(): string } {
  const server = new TestServer();
  let browser: Browser | undefined;
  let base = '';
  beforeAll(async () => {
    base = await server.start();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server.stop();
  });
  afterEach(() => server.reset());
  return {
    browser: () => {
      if (!browser) throw new Error('Chromium not started');
      return browser;
    },
    server,
    base: () => base,
  };
}
