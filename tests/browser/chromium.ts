import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { onTestFinished } from 'vitest';

/** Debian's Chromium on PATH, or the one CHROMIUM names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for an unknown name, so execFileSync throws and the loop goes
      // on; trim drops the line end that would spoil the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (apt-get install -y chromium)');
}

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** Closes a context when the running test ends; outside a test (a script) its caller closes it. */
function closeWithTest(context: BrowserContext): void {
  try {
    onTestFinished(() => context.close());
  } catch {
    // not inside a test
  }
}

/**
 * A phone-sized page that records what the app opens with window.open. With `popups`
 * the windows really open (the social sign-in's stand-in for the in-app browser). Its
 * context closes when the test that opened it ends, passed or failed; a test of a
 * concurrent suite, where the running test is not known, says `closedByCaller` and
 * closes it itself.
 */
export async function phonePage(
  browser: Browser,
  options: { locale?: string; storage?: Record<string, string>; popups?: boolean; closedByCaller?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: options.locale ?? 'en-US', deviceScaleFactor: 1 });
  if (!options.closedByCaller) closeWithTest(context);
  await context.addInitScript(({ storage, popups }: { storage: Record<string, string>; popups: boolean }) => {
    const opened: string[] = [];
    const open = window.open.bind(window);
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push(String(url));
      return popups ? open(url, target, features) : null;
    };
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    }
  }, { storage: options.storage ?? {}, popups: options.popups ?? false });
  const page = await context.newPage();
  return { context, page };
}

export function openedAddresses(page: Page): Promise<string[]> {
  // A full load starts a new, empty list; a change of the hash keeps it.
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
}
