/*
 * Runs the axe accessibility engine over each screen that `everyScreen` yields, in English and
 * Russian and in both colour schemes. Each language walks the screens in one page as one member,
 * and its findings are gathered under the screen's address and scheme.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { everyScreen, visitAddress } from './every-screen';
import { visitingPage } from './screen-visits';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

/** The serious and critical findings of the engine on the page as it stands, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Milder findings are dropped. A violation gives one line per element it touches, so a rule
  // broken by three elements yields three lines.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id} ${node.target.join(' ')}: ${node.failureSummary ?? ''}`));
}

describe.concurrent('every screen for assistive technology', () => {
  it.each(['en', 'ru'])('has no serious finding of the accessibility engine in %s, light and dark, once filled', async (locale) => {
    const member = await run.standIn.register();
    const { context, page, open } = await visitingPage(run.browser, run.standIn.base, locale, member);
    const found: Record<string, string[]> = {};
    for (const visit of everyScreen()) {
      await open(visit);
      for (const scheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        const findings = await seriousFindings(page);
        if (findings.length > 0) found[`${visitAddress(visit, locale)} ${scheme}`] = findings;
      }
      // The next screen has to open in light again, as the first one did.
      await page.emulateMedia({ colorScheme: 'light' });
    }
    await context.close();
    // Asserting only after the loop lets one run report all the screens with findings instead of
    // stopping at the first.
    expect(found).toEqual({});
  }, 180_000);
});
