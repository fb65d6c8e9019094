/*
 * Checks the message texts and the handling of markup that comes from the service. Lang.get is
 * tried with texts loaded up front. For markup, parseControl turns the source of a control into a
 * name and arguments, routedOperation decides by page body whether that name may run, and real
 * click events show what a tap inside a marked zone does.
 */
import { describe, expect, it } from 'vitest';
import { Lang, loadMessages } from '../../src/shell/lang';
import { LOCALE_CODES } from '../../src/shell/locales';
import { routedOperation } from '../../src/shell/markup-controls';
import { parseControl } from '../../src/shell/markup-sanitizer';
import { storedLocale } from '../../src/shell/navigation';
import { current } from '../../src/shell/screen';
import { address, bootApp } from './harness';

// Lang.get answers synchronously, so the messages of all locales are loaded before the tests run.
// One failed load rejects the whole wait.
await Promise.all(LOCALE_CODES.map(loadMessages));

describe('Lang.get', () => {
  // Turkish puts the sign first, "%7" against the English "7%", from the same list of values:
  // position in the text does not matter, the name does.
  it.each([
    ['en', 'CASHBACK_REWARD1', [7, '%'], 'up to 7%'],
    ['tr', 'CASHBACK_REWARD1', [7, '%'], 'en fazla %7'],
    ['tr', 'CASHBACK_REWARD1', [12, '%'], 'en fazla %12'],
    ['en', 'Курс: ::DOLLAR:: = ::RUB::', [1, 64.5], 'Currency: $1 = 64.5rub.'],
    ['ru', 'Курс: ::DOLLAR:: = ::RUB::', [1, 64.5], 'Курс: 1$ = 64.5руб.'],
  ] as const)('%s %s fills its placeholders by name', (locale, key, values, expected) => {
    const sources = key.startsWith('Курс') ? ['::DOLLAR::', '::RUB::'] : ['::PARAM1::', '::PARAM2::'];
    expect(Lang.get(locale, key, sources, values)).toBe(expected);
  });

  it('returns the text unchanged without placeholder lists, and fills only a first occurrence', () => {
    expect(Lang.get('en', 'CASHBACK_REWARD2')).toBe('::PARAM1::::PARAM2::');
    expect(Lang.get('en', 'CASHBACK_REWARD2', [], [])).toBe('::PARAM1::::PARAM2::');
    // The first pair yields "$&::PARAM2::"; the second finds no ::PARAM1:: left, so "b" appears
    // nowhere. Were "$&" read as a replacement pattern, it would put the placeholder back and the
    // result would be "b::PARAM2::".
    expect(Lang.get('en', 'CASHBACK_REWARD2', ['::PARAM1::', '::PARAM1::'], ['$&', 'b'])).toBe('$&::PARAM2::');
  });

  it('names each locale once in the menu, and defaults to the locale a start without a kept one opens in', async () => {
    const names = Lang.locales.map((l) => l.language);
    // A set drops duplicates, so two locales sharing a name would make it smaller than the list of
    // codes.
    expect(new Set(names).size).toBe(LOCALE_CODES.length);
    expect(Lang.locales.find((l) => l.code === 'tr')?.language).toBe('Türkçe');
    await bootApp({ address: 'index' });
    expect(storedLocale()).toBe(Lang.byDefault);
  });
});

describe('controls in service markup', () => {
  // A source counts as a control when it is a single call with literal arguments; a closing
  // "return false;" is allowed. A second statement, a bare identifier or a chained call gives
  // null, and a comma inside quotes does not split an argument.
  it.each([
    ['content.getLink(31)', { name: 'content.getLink', args: [31] }],
    [' tariff.approve(1, 2); return false; ', { name: 'tariff.approve', args: [1, 2] }],
    ["main.faqSelector('a, b')", { name: 'main.faqSelector', args: ['a, b'] }],
    ['main.checkVersion()', { name: 'main.checkVersion', args: [] }],
    ['content.getLink(31); alert(1)', null],
    ['content.getLink(x)', null],
    ['content.getLink(1)(2)', null],
    ["main.faqSelector('a\\'); alert(1); (')", null],
    ['window.location="x"', null],
  ])('%s', (source, expected) => {
    expect(parseControl(source)).toEqual(expected);
  });
});

describe('where controls of service markup run', () => {
  it.each([
    ['main.checkVersion', 'version', true],
    ['main.checkVersion', 'tariff', false],
    ['tariff.approve', 'tariff', true],
    ['tariff.approve', 'rules', false],
    ['tariff.selectTab', 'feedback_main', false],
    ['main.faqSelector', 'feedback_main', true],
    ['main.faqSelector', 'faq', true],
    ['main.faqSelector', 'agreement', false],
    ['content.getLink', 'rules', true],
    ['content.getLink', 'tariff', true],
    // Markup that is no page body: notices, news, support's messages, a shop's texts.
    ['content.getLink', null, false],
    ['tariff.approve', null, false],
  ] as const)('%s in the page body of %s: %s', async (name, body, runs) => {
    // The same screen is open in each case, so the outcome depends on the body passed in and not
    // on the current address.
    await bootApp({ address: 'en_contacts', store: { ak_locale: 'en' } });
    // Asks just whether an operation is found for the name; it is not run.
    expect(routedOperation(name, body) !== undefined).toBe(runs);
  });
});

describe('taps inside service markup', () => {
  it.each([
    ['an SVG link', '<svg><a xlink:href="https://evil.example/svg"><text>svg</text></a></svg>', 'text', []],
    ['an image map area', '<img usemap="#m"><map name="m"><area href="https://evil.example/area"></map>', 'area', []],
    ['an area with an app address', '<map name="m"><area href="#en_baduser"></map>', 'area', []],
    ['a link with an app address', '<a href="#en_baduser">out</a>', 'a', []],
    ['plain text', '<p>text</p>', 'p', []],
    ['a web link', '<a href="https://example.test/page"><b>web</b></a>', 'b', ['https://example.test/page']],
  ])('%s follows no address itself', async (_name, html, selector, opened) => {
    const fake = await bootApp({ address: 'en_contacts', store: { ak_locale: 'en' } });
    const zone = document.createElement('div');
    // This attribute marks the zone as service markup.
    zone.setAttribute('data-markup', '');
    zone.innerHTML = html;
    // The zone hangs below the root of the current screen, so the click can bubble up to the app's
    // own handling.
    current().root?.append(zone);
    // Without cancelable, defaultPrevented would stay false whatever a handler did.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    zone.querySelector(selector)?.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    // The web link is tapped on the bold text inside it, so the address has to be found on an
    // enclosing element and handed to the platform.
    expect(fake.opened).toEqual(opened);
    expect(address()).toBe('en_contacts');
  });
});
