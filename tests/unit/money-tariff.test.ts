/*
 * Boots the app on a fake platform at an address with a stored session, answers the service's
 * requests by hand, and reads the outcome from the address, the stored values, the drawn elements
 * and the requests sent. The first suite covers how a control's text becomes an operation with
 * arguments, and when a page-state reference among them gets its value. The second drives the
 * tariff screen by direct calls. Most of its cases answer the page request first, then draw the
 * body and run standBy on the same envelope, before touching tabs, details or the choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { approve, cancel, selectTab, showDetails, standBy, tariffView } from '../../src/money/tariff-choice';
import { readEnvelope } from '../../src/shell/api';
import { PAGE_FROM, routeMarkupOperation } from '../../src/shell/markup-controls';
import { parseControl } from '../../src/shell/markup-sanitizer';
import { current } from '../../src/shell/screen';
import { $, address, answer, bootApp, settle } from './harness';

/**
 * These values reappear in the expectations: ak_locale gives the en_ prefix of the addresses and
 * locale=en, the other two become user_id=5&user_token=tok in the request body.
 */
const SESSION = { ak_locale: 'en', userId: 5, accessToken: 'tok' };

describe('the page-state reference in controls of service markup', () => {
  // A bare c.from becomes the PAGE_FROM marker, while the quoted 'c.from' stays an ordinary
  // string. Another member of c, a longer expression or c alone makes the whole control null, even
  // though the argument 2 beside it would parse.
  it.each([
    ['tariff.approve(2, c.from)', { name: 'tariff.approve', args: [2, PAGE_FROM] }],
    [' tariff.approve( c.from ) ; return false; ', { name: 'tariff.approve', args: [PAGE_FROM] }],
    ['tariff.approve(2, 2)', { name: 'tariff.approve', args: [2, 2] }],
    ["tariff.approve(2, 'c.from')", { name: 'tariff.approve', args: [2, 'c.from'] }],
    ['tariff.approve(2, c.lock)', null],
    ['tariff.approve(2, c.from + 1)', null],
    ['tariff.approve(2, c.from.x)', null],
    ["tariff.approve(2, c['from'])", null],
    ['tariff.approve(2, c)', null],
    ['tariff.approve(2, window.c.from)', null],
    ['tariff.approve(2, c.fromX)', null],
  ])('%s', (source, expected) => {
    expect(parseControl(source)).toEqual(expected);
  });

  it('reads the screen\'s from when the control runs, 0 when the screen has none', async () => {
    const seen = vi.fn();
    routeMarkupOperation('test.pass', (...args) => seen(...args));
    // The address carries from=2, yet the first click below passes 0: the value is taken from the
    // screen's c and not from the query.
    await bootApp({ address: 'en_badline?from=2', store: SESSION });
    // What the sanitizer makes of onclick="test.pass(9, c.from)" (happy-dom cannot run it faithfully).
    const control = parseControl('test.pass(9, c.from)');
    const zone = document.createElement('div');
    zone.id = 'content-page';
    zone.setAttribute('data-markup', '');
    // JSON writes strings in double quotes, so the attribute is delimited by single ones.
    // PAGE_FROM must survive this round trip through text, or the click could not recognise it.
    zone.innerHTML = `<a id="ctl" data-op="test.pass" data-args='${JSON.stringify(control?.args)}'>go</a>`;
    $('repeate').after(zone);
    $('ctl').click();
    // The element stays the same between the clicks and only the state changes, so [9, 0] followed
    // by [9, '2'] proves a lookup per click. The string arrives unconverted.
    current().c.from = '2';
    $('ctl').click();
    expect(seen.mock.calls).toEqual([
      [9, 0],
      [9, '2'],
    ]);
  });
});

/**
 * A tariff body in the form the service sends: tabs, one block per tariff, the details view after
 * the main view. Its controls are run directly here; taps on them are walked in Chromium.
 */
const BODY = `<div id="tariff-main"><div class="tariff-tabs"><span id="tab1">Max</span><span id="tab2">Lite</span></div>
<h2 id="tariff-name"></h2>
<div id="tariff1" class="tariff-info hide"><p>Max text</p><a>Choose Max</a><a id="inner">Details</a></div>
<div id="tariff2" class="tariff-info hide"><p>Lite text</p><a>Choose Lite</a></div></div>
<div class="tariff-details hide"><div id="tariff-info"></div><a>Back</a></div>`;

/**
 * Brings the tariff screen to the point where its functions can be called. The store is spread
 * into a new object so that the cases don't share one.
 */
async function openTariff(args = '', data: object = { tariff_show: 2, tariff_names: { 1: 'Max', 2: 'Lite' } }, store: object = SESSION) {
  const fake = await bootApp({ address: `en_tariff${args}`, store: { ...store } });
  expect(fake.request('getContentPage').form().type).toBe('10');
  const body = { code: 0, content: '', data };
  await answer('getContentPage', body);
  // The answered content is empty, so the tabs and blocks exist only from here on. standBy has to
  // follow, because it marks a tab and uncovers a block among them.
  $('content-page').innerHTML = BODY;
  standBy(readEnvelope(JSON.stringify(body))!);
  return fake;
}

/**
 * Returns ids instead of a yes or no, so a selection that leaves the former block uncovered fails
 * as well.
 */
const shownBlocks = () => ['tariff1', 'tariff2'].filter((id) => !$(id).classList.contains('hide'));
const currentTabs = () => [...document.querySelectorAll('.tariff-tabs .current')].map((tab) => tab.id);
const barHidden = () => ($('back-link').closest('header') as HTMLElement).classList.contains('hide');

describe('tariff screen', () => {
  it('selects the tariff the answer names first, and swaps tab, name and description on another', async () => {
    await openTariff('?from=1');
    // tariff_show is 2, so Lite is selected although Max comes first in the body.
    expect([currentTabs(), shownBlocks(), $('tariff-name').textContent]).toEqual([['tab2'], ['tariff2'], 'Lite']);
    selectTab(1);
    expect([currentTabs(), shownBlocks(), $('tariff-name').textContent]).toEqual([['tab1'], ['tariff1'], 'Max']);
    // A marker text: choosing the current tab again must do nothing, and a repeated selection
    // would write Max over it.
    $('tariff-name').textContent = 'untouched';
    selectTab(1);
    expect($('tariff-name').textContent).toBe('untouched');
    // An argument that names no tariff is ignored, and the selection stays at 1.
    selectTab('x; alert(1)');
    expect(tariffView().tariff).toBe(1);
  });

  // Only 1 and 2 have a place to return to here. An unknown value such as 7 is handled like a
  // missing one: no top bar.
  it.each([
    ['', true, null],
    ['?from=1', false, '#en_cabinet'],
    ['?from=2', false, '#en_cashback_payout'],
    ['?from=7', true, null],
  ])('opened with %j hides the top bar: %s', async (args, hidden, target) => {
    await openTariff(args);
    expect(barHidden()).toBe(hidden);
    if (target) expect($('back-link').getAttribute('href')).toBe(target);
  });

  it('shows a copy of a description as the details, and the back link then returns to the tabs once', async () => {
    await openTariff('?from=1');
    showDetails(1);
    expect($('tariff-main').classList.contains('hide')).toBe(true);
    expect(($('tariff-main').nextElementSibling as HTMLElement).classList.contains('hide')).toBe(false);
    expect($('tariff-info').textContent).toBe('Max textChoose MaxDetails');
    // The copied description contains #inner. A copy that kept its ids would put a second one in
    // the document.
    expect(document.querySelectorAll('#inner')).toHaveLength(1);
    // Leaving the details must also clear notices, so one is planted first.
    $('notices').append('a refusal');
    $('back-link').click();
    await settle();
    expect(address()).toBe('en_tariff?from=1');
    expect($('tariff-main').classList.contains('hide')).toBe(false);
    expect(($('tariff-main').nextElementSibling as HTMLElement).classList.contains('hide')).toBe(true);
    expect($('notices').textContent).toBe('');
    // The first click only closed the details and kept the address; with the tabs showing again,
    // the same link now leaves the screen.
    $('back-link').click();
    await settle();
    expect(address()).toBe('en_cabinet');
  });

  it('leaves the details by the body\'s own control or the phone\'s back step as well', async () => {
    const fake = await openTariff();
    showDetails(2);
    cancel();
    expect($('tariff-main').classList.contains('hide')).toBe(false);
    expect(tariffView().details).toBe(false);
    showDetails(2);
    // The phone's back step is used up by closing the details, so the address stays en_tariff.
    fake.back();
    expect($('tariff-main').classList.contains('hide')).toBe(false);
    expect(address()).toBe('en_tariff');
  });

  // The second argument decides the destination, not the address: the last row opens with from=1
  // but passes 2 and ends at the payout screen. Without a from, the cabinet is the destination.
  it.each([
    ['?from=2', 'c.from', 'en_cashback_payout'],
    ['?from=1', 'c.from', 'en_cabinet'],
    ['', 'c.from', 'en_cabinet'],
    ['?from=1', 2, 'en_cashback_payout'],
  ])('opened with %j and approved with %j, leads to %s once the service took the choice', async (args, from, target) => {
    const fake = await openTariff(args);
    approve(2, from === 'c.from' ? current().c.from : from);
    expect(fake.request('tariffSelect').body).toBe('user_id=5&user_token=tok&tariff=2&platform=Android&version=1115&locale=en');
    await answer('tariffSelect', { code: 0, descr: 'Saved', data: { tariff: 2 } });
    expect(address()).toBe(target);
    expect(fake.data.get('ak_user_tariff')).toBe('2');
  });

  it('keeps the screen and the stored tariff on a refusal, and a choice in flight drops a second one', async () => {
    const fake = await openTariff('?from=2', { tariff_show: 1 }, { ...SESSION, ak_user_tariff: 1 });
    approve(4, 2);
    approve(4, 2);
    // The second approve came while the first was unanswered and must send nothing.
    expect(fake.sent('tariffSelect')).toHaveLength(1);
    await answer('tariffSelect', { code: 5, descr: 'Not this one' });
    expect($('notices').querySelector('.failure')?.textContent).toBe('Not this one');
    expect(address()).toBe('en_tariff?from=2');
    // The refusal has to release that guard, otherwise this retry would be dropped too.
    approve(4, 2);
    await answer('tariffSelect', { code: 0, descr: '' });
    // Success without data.tariff still leaves the screen but stores nothing: the stored value
    // comes from the answer, not from the 4 that was chosen.
    expect(fake.data.get('ak_user_tariff')).toBe('1');
    expect(address()).toBe('en_cashback_payout');
  });

  it('shows a refused body\'s word and selects nothing', async () => {
    await bootApp({ address: 'en_tariff?from=1', store: SESSION });
    await answer('getContentPage', { code: 4, descr: 'No page' });
    expect($('notices').querySelector('.failure')?.textContent).toBe('No page');
    expect($('content-page').childElementCount).toBe(0);
    expect(tariffView().tariff).toBeUndefined();
  });

  it('leads from the payout screen and back to it, whose back link then leads to the cabinet', async () => {
    await bootApp({ address: 'en_cashback_payout?from=1', store: SESSION });
    await answer('getPayoutList', { code: 0, data: { tariff: 1 }, payout_methods: [] });
    $('tariff').click();
    await settle();
    expect(address()).toBe('en_tariff?from=2');
    await answer('getContentPage', { code: 0, content: '', data: { tariff_show: 1 } });
    approve(2, current().c.from);
    await answer('tariffSelect', { code: 0, data: { tariff: 2 } });
    expect(address()).toBe('en_cashback_payout');
    // The return address has no from, so the payout screen falls back to the cabinet instead of
    // pointing at the tariff screen again.
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    await answer('getPayoutList', { code: 0, data: { tariff: 2 }, payout_methods: [] });
    expect($('tariff').textContent).toBe('Lite');
  });
});
