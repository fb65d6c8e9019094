import { describe, expect, it } from 'vitest';
import type { Kind } from '../../src/shell/screen-kind';
import { registry } from '../../src/registry';
import { everyScreen, visitAddress } from './every-screen';
import { misfits, screenTexts } from './fit-checks';
import { visitingPage, type Member } from './screen-visits';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

const LOCALES = ['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'] as const;

/** The ways a screen is looked at: the phone widths, and the larger of them at 200 % text. */
const FORMS = [
  { name: '360 px', width: 360, text: '' },
  { name: '320 px', width: 320, text: '' },
  { name: '360 px at 200 % text', width: 360, text: '200%' },
] as const;

interface LocaleSweep {
  misfits: Record<string, string[]>;
  texts: Map<Kind, string[]>;
}

/** Opens every screen in one locale in turn and looks at it in every form. */
async function sweep(locale: string, member: Member): Promise<LocaleSweep> {
  const { context, page, open } = await visitingPage(run.browser, run.standIn.base, locale, member);
  const result: LocaleSweep = { misfits: {}, texts: new Map() };
  for (const visit of everyScreen()) {
    await page.setViewportSize({ width: 360, height: 740 });
    await open(visit);
    result.texts.set(visit.kind, await page.evaluate(screenTexts));
    for (const form of FORMS) {
      await page.setViewportSize({ width: form.width, height: 740 });
      await page.evaluate((size) => (document.documentElement.style.fontSize = size), form.text);
      const found = await page.evaluate(misfits);
      if (found.length > 0) result.misfits[`${visitAddress(visit, locale)} ${form.name}`] = found;
    }
  }
  await context.close();
  return result;
}

/** Names that every locale shows as they are: the tariffs, the networks, the shop tiles' marks and the reward unit. */
const NAMES = new Set(['max', 'max+', 'lite', 'vip', 'vk', 'ok', 'facebook', 'google', 'ali', 'cashback', 'rub']);

/** Words that are the same in English and in the locale. */
const SAME_WORDS: Record<string, readonly string[]> = {
  de: ['bonus', 'support', 'login', 'details'],
  fr: ['bonus', 'menu', 'support', 'contacts', 'commission', 'attention', 'via'],
  es: ['email'],
  pt: ['menu', 'via', 'login'],
  tr: ['bonus'],
};

/**
 * English texts that a copy may show and that are no fixed text of the app, keyed by
 * "<locale>_<kind>": service texts the stand-in has in English only (the names of a member's
 * order items, the support dialog's greeting).
 */
const GREETING = 'Hello! This is Kavri support. Write to us here whenever you have a question.';
const KNOWN_ENGLISH: Record<string, readonly string[]> = {
  pt_cashback_list: ['item 1', 'item'],
  de_feedback: [GREETING],
  fr_feedback: [GREETING],
  es_feedback: [GREETING],
  pt_feedback: [GREETING],
  tr_feedback: [GREETING],
};

/**
 * A text that may stand the same in English and the locale: the ru copy shows it too (a
 * shop's name, the member's login, an amount), or every word of it is a name or a shared word.
 */
function sharedByRight(text: string, locale: string, russian: ReadonlySet<string>): boolean {
  if (russian.has(text)) return true;
  const words = text.toLowerCase().match(/\p{L}[\p{L}+]*/gu) ?? [];
  return words.every((word) => NAMES.has(word) || SAME_WORDS[locale]?.includes(word));
}

describe('every screen on a small phone', () => {
  let sweeps: Map<string, LocaleSweep>;

  it('fits in every locale at 360 and 320 px and at 200 % text', async () => {
    const member = await run.standIn.register();
    sweeps = new Map(await Promise.all(LOCALES.map(async (locale) => [locale, await sweep(locale, member)] as const)));
    const misfitsByLocale = Object.fromEntries(LOCALES.map((locale) => [locale, sweeps.get(locale)?.misfits ?? {}]).filter(([, found]) => Object.keys(found).length > 0));
    expect(misfitsByLocale).toEqual({});
  }, 240_000);

  it('shows no English text on the de, fr, es, pt and tr screens', () => {
    const en = sweeps.get('en');
    const ru = sweeps.get('ru');
    if (!en || !ru) throw new Error('the fit sweep runs first');
    const found: Record<string, string[]> = {};
    for (const locale of ['de', 'fr', 'es', 'pt', 'tr']) {
      for (const [kind, texts] of sweeps.get(locale)?.texts ?? []) {
        if ((registry[kind] as { onlyLocale?: string }).onlyLocale) continue;
        const english = new Set(en.texts.get(kind));
        const russian = new Set(ru.texts.get(kind));
        const known = KNOWN_ENGLISH[`${locale}_${kind}`] ?? [];
        const stray = texts.filter((text) => english.has(text) && !sharedByRight(text, locale, russian) && !known.includes(text));
        if (stray.length > 0) found[`${locale}_${kind}`] = stray;
      }
    }
    expect(found).toEqual({});
  });
});
