/*
 * Tests the purchases list and what a tap on a product does. The screen is booted with a session,
 * a reply to getMyPaymentOrders built by orders() fills it, and the tests read its rows, count,
 * notices and address. Tapped products go either to a native opener, recorded in fake.natives, or
 * to the browser, recorded in fake.opened. The platform name decides between the two and is shared
 * by the tests, so it is set back to Android before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { $, address, answer, bootApp, setPlatformName, standInScreens } from './harness';

/**
 * The setter lets a test change the platform by plain assignment. There is no getter, so reading
 * name gives undefined.
 */
const platformNow = { set name(value: string) { setPlatformName(value); } };

standInScreens('email');

beforeEach(() => {
  platformNow.name = 'Android';
});

/**
 * The placeholder stands here twice to show that only its first occurrence is filled in.
 */
const TEMPLATE = 'https://s.click.test/e/_abc?to=::LINK::&again=::LINK::';
/**
 * The product's address in percent-encoded form, as it is put into the template; 77 is the
 * product_id of ALI.
 */
const ENCODED_77 = 'https%3A%2F%2Faliexpress.com%2Fitem%2F-%2F77.html';

/**
 * The extra fields are spread last and so replace the defaults, even cnt, which otherwise follows
 * the length of the list.
 */
function orders(list: unknown[], extra: Record<string, unknown> = {}) {
  return { code: 0, cnt: list.length, list, path: 'https://img.test/l', aliexpress_shop: 5, link: TEMPLATE, type: 4, count_url_need: 1, ...extra };
}

const ALI = { id: 77, shop_id: 0, product_id: 77, reward: '0.52', dt_formated: '12.03.2024' };

async function openPurchases(options: { store?: Record<string, string | number>; ready?: boolean; from?: number } = {}) {
  // The check is against undefined and not for truth, so a from of 0 would still get into the
  // address.
  const suffix = options.from === undefined ? '' : `?from=${options.from}`;
  return bootApp({
    address: `en_cashback_list${suffix}`,
    store: { ak_locale: 'en', userId: 42, accessToken: 'tok', ...options.store },
    ready: options.ready ?? true,
  });
}

function rows(): HTMLElement[] {
  return [...$('goods').children] as HTMLElement[];
}

function lineOf(row: HTMLElement): string {
  return row.querySelector('.purchase-line')?.textContent ?? '';
}

describe('purchases list', () => {
  it.each([
    [undefined, '#en_cabinet'],
    [2, '#en_cabinet'],
    [5, '#en_cabinet_info'],
    [3, '#en_faq'],
  ])('with from=%s points the back link to %s', async (from, target) => {
    const fake = await openPurchases({ from });
    expect($('back-link').getAttribute('href')).toBe(target);
    // Ends the request sent on opening with an empty body, so that it does not stay open after the
    // test.
    fake.request('getMyPaymentOrders').reply(200, '');
  });

  it('sends the session and shows the count and an AliExpress row with its product and date', async () => {
    const fake = await openPurchases();
    // The stored user id is the number 42 but goes out as text, like the other form fields.
    expect(fake.request('getMyPaymentOrders').form()).toEqual({ user_id: '42', user_token: 'tok', platform: 'Android', version: '1115', locale: 'en' });
    await answer('getMyPaymentOrders', orders([ALI], { cnt: 3 }));
    // The number shown is the service's cnt, not the number of rows: 3 against a single row.
    expect($('count-waiting-goods').textContent).toBe('3');
    const [row] = rows();
    expect(lineOf(row)).toBe('0.52$ for item 77');
    expect(row.querySelector('.purchase-reward')?.textContent).toBe('0.52$');
    expect(row.querySelector('.purchase-date')?.textContent).toBe('(12.03.2024)');
    // The row's shop_id is 0, so the logo comes from aliexpress_shop, 5, and the address is path
    // plus '/5.png'.
    expect(row.querySelector('img')?.getAttribute('src')).toBe('https://img.test/l/5.png');
    expect($('progress').className).toBe('progress hide');
    expect(address()).toBe('en_cashback_list');
  });

  // A product_id of 0, '0' or '' counts as no product. The last element is the logo: a shop_id of
  // 0 falls back to 5, while 9 keeps its own. A row of another shop says 'for item' without a
  // number, since its product_id is an address.
  it.each([
    ['the AliExpress shop without a product', { shop_id: 5, product_id: 0 }, 'so far there is no information about the product', '5'],
    ['no shop and an empty product', { shop_id: 0, product_id: '' }, 'so far there is no information about the product', '5'],
    ['another shop without a product', { shop_id: 9, product_id: '0' }, 'so far there is no information about the product', '9'],
    ['another shop with a product page', { shop_id: 9, product_id: 'https://shop.test/p/1' }, 'for item', '9'],
    ['another shop with an unsafe address', { shop_id: 9, product_id: 'javascript:alert(1)' }, 'for item', '9'],
  ])('a purchase of %s', async (_case, fields, product, logo) => {
    await openPurchases();
    await answer('getMyPaymentOrders', orders([{ ...ALI, ...fields }]));
    const [row] = rows();
    expect(lineOf(row)).toBe(`0.52$ ${product}`);
    expect(row.querySelector('img')?.getAttribute('src')).toBe(`https://img.test/l/${logo}.png`);
  });

  it('links another shop’s product page straight to the browser, and an unsafe one not at all', async () => {
    const fake = await openPurchases();
    await answer('getMyPaymentOrders', orders([
      { ...ALI, shop_id: 9, product_id: 'https://shop.test/p/1' },
      { ...ALI, shop_id: 9, product_id: 'javascript:alert(1)' },
    ]));
    const [safe, unsafe] = rows();
    (safe.querySelector('a') as HTMLElement).click();
    expect(fake.opened).toEqual(['https://shop.test/p/1']);
    // A page of another shop goes round the native opener even on Android, and its address is
    // opened as it is, without the template.
    expect(fake.natives).toEqual([]);
    // With an address that is not a web address the row gets neither link nor button, so there is
    // nothing to tap.
    expect(unsafe.querySelector('a, button')).toBeNull();
  });

  it('goes to the e-mail screen first when the service asks for it, showing nothing', async () => {
    // A bonus state of 2 would normally bring the banner, so its absence below shows that the list
    // was left undrawn.
    await openPurchases({ store: { ak_vote_app2_status: 2 } });
    await answer('getMyPaymentOrders', orders([ALI], { first_waiting_goods: 1 }));
    expect(address()).toBe('en_email');
    expect(document.getElementById('voteapp2')).toBeNull();
  });

  // Only state 2 brings the banner, whether it was stored as a number or as text.
  it.each([
    [2, '#en_bonus4?from=1'],
    ['2', '#en_bonus4?from=1'],
    [1, null],
    [3, null],
    [undefined, null],
  ])('with the bonus state %j shows a banner leading to %s', async (status, target) => {
    await openPurchases({ store: status === undefined ? {} : { ak_vote_app2_status: status } });
    await answer('getMyPaymentOrders', orders([]));
    // A missing banner gives undefined, which is turned into null because toBe tells the two
    // apart.
    expect(document.querySelector('#voteapp2 a')?.getAttribute('href') ?? null).toBe(target);
  });

  it('keeps an empty list empty', async () => {
    await openPurchases();
    await answer('getMyPaymentOrders', orders([], { cnt: 0 }));
    expect($('count-waiting-goods').textContent).toBe('0');
    expect(rows()).toEqual([]);
  });

  it('shows a refusal as a failure and leaves the count empty', async () => {
    await openPurchases();
    await answer('getMyPaymentOrders', { code: 2, descr: 'Session expired' });
    expect($('notices').querySelector('.failure')?.textContent).toBe('Session expired');
    // An empty count differs from the 0 of an empty list: after a refusal the number of purchases
    // is unknown.
    expect($('count-waiting-goods').textContent).toBe('');
  });

  it('survives malformed rows', async () => {
    await openPurchases();
    // The entries null and 'x' are dropped because they are no records. The third is a record and
    // keeps its row, although its fields and the link hold values of the wrong type.
    await answer('getMyPaymentOrders', orders([null, 'x', { reward: { a: 1 }, product_id: [1] }], { link: 7 }));
    expect(rows()).toHaveLength(1);
  });
});

describe('opening a product', () => {
  // The template once filled in: the first placeholder has become the encoded product address, and
  // the second is left as it was.
  const LINK = `https://s.click.test/e/_abc?to=${ENCODED_77}&again=::LINK::`;

  // Returns right after the tap, with a native call still unanswered, so the test itself decides
  // how that call ends.
  async function tapProduct(options: { ready?: boolean; template?: string } = {}) {
    const fake = await openPurchases({ ready: options.ready ?? true });
    await answer('getMyPaymentOrders', orders([ALI], options.template ? { link: options.template } : {}));
    (rows()[0].querySelector('.product-link') as HTMLElement).click();
    return fake;
  }

  it('does nothing before the device is ready', async () => {
    // The row and its link are drawn all the same; it is the tap that has no effect yet.
    const fake = await tapProduct({ ready: false });
    expect(fake.natives).toEqual([]);
    expect(fake.opened).toEqual([]);
  });

  // What each answer of the opener leads to is in aliexpress-opening.test.ts.
  it.each([
    [0, [LINK]],
    [1, []],
  ])('Android hands the opener the encoded and plain product link; a result %j opens %j', async (result, opened) => {
    const fake = await tapProduct();
    const [call] = fake.natives;
    expect(call.kind).toBe('android');
    // The first address is the whole link encoded once more, on top of the encoding already inside
    // it, and the second is the same link plain. The type and the count come from type and
    // count_url_need in the answer.
    expect(call.args).toEqual({
      type: 4,
      address1: encodeURIComponent(LINK),
      address2: LINK,
      waitApp: 'Wait for the full download and transition to the application AliExpress',
      waitBrowser: 'Wait for the full download and transition to the browser',
      count: 1,
    });
    // After a result of 0 the app opens the plain link in the browser itself; after 1 it opens
    // nothing more.
    call.result(result);
    expect(fake.opened).toEqual(opened);
  });

  it.each([
    ['result', true, false],
    ['error', 'failed', true],
  ] as const)('iOS turns the first /e/ into /link/ before encoding; a %s of %j falls back: %s', async (how, value, fallsBack) => {
    platformNow.name = 'iOS';
    // The template has /e/ twice, so replacing every occurrence instead of the first would show in
    // the result.
    const template = 'https://s.click.test/e/_x/e/y?to=::LINK::';
    const link = `https://s.click.test/e/_x/e/y?to=${ENCODED_77}`;
    const fake = await tapProduct({ template });
    const [call] = fake.natives;
    expect(call.args).toBe(encodeURIComponent(`https://s.click.test/link/_x/e/y?to=${ENCODED_77}`));
    if (how === 'error') call.error(value);
    else call.result(value);
    // The fallback opens the link with its first /e/ unchanged; the /link/ form is meant for the
    // native call alone.
    expect(fake.opened).toEqual(fallsBack ? [link] : []);
  });

  it('opens the browser on another platform', async () => {
    // A name that is neither Android nor iOS has no native opener to call, so the plain link goes
    // to the browser at once.
    platformNow.name = 'Web';
    const fake = await tapProduct();
    expect(fake.opened).toEqual([LINK]);
  });

  it('never hands on a product link that is no web address', async () => {
    // The filled template starts with a scheme of its own and not a web one, which rules out the
    // native opener as well as the browser.
    const fake = await tapProduct({ template: 'aliexpress://open?to=::LINK::' });
    expect(fake.natives).toEqual([]);
    expect(fake.opened).toEqual([]);
  });
});
