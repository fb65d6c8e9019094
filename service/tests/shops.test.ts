/*
 * Checks the shop side of the service: the catalog lists, shop details, activation links, pending
 * purchases and the logos it draws. Most tests go through the calls of one shared service and need
 * no member, since shops can be browsed as a guest; links and purchases need a registered one. The
 * logo tests decode the PNG by hand to look at single pixels, and they also use the catalog and
 * the lettering functions directly, without the service. Shop ids are written out as numbers,
 * which works because the catalog comes out the same on every start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Catalog } from '../catalog/catalog.ts';
import { hasGlyph, wordmarkCoverage, wordmarkLines } from '../catalog/wordmark.ts';
import { inflateSync } from 'node:zlib';
import { appParams, startService, type Running } from './harness.ts';

let s: Running;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

type Summary = { shop_id: number; is_percentage: number; cnt_tariffs: number; rewards_max: string; name_aliases: string };
type Entry = { cat_id: number; shops: Summary[] };
/**
 * User 0 is a guest. The extra values come after user_id and can replace it, while platform,
 * version and locale come last and cannot be replaced.
 */
const shopParams = (extra: Record<string, string | number>) => ({ user_id: 0, ...extra, platform: 'Android', version: 1115, locale: 'en' });

describe('the catalog', () => {
  it('lists the AliExpress category on tab 1 and the other categories on tab 2', async () => {
    const tab1 = await s.call('getShops', shopParams({ tab: 1 }));
    // cnt_list counts categories and not shops: tab 1 has one category that holds several shops.
    expect(tab1.json).toMatchObject({ code: 0, tab: 1, cnt_list: 1, max: 20 });
    const aliEntry = (tab1.json.list as Entry[])[0];
    expect(aliEntry?.cat_id).toBe(0);
    expect(aliEntry?.shops.map((x) => x.shop_id)).toEqual(expect.arrayContaining([1, 2]));
    expect(String(tab1.json.path)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/logos$/);

    const tab2 = await s.call('getShops', shopParams({ tab: 2 }));
    const entries = tab2.json.list as Entry[];
    expect(tab2.json.cnt_list).toBe(entries.length);
    expect(entries.length).toBeGreaterThanOrEqual(6);
    expect(entries.every((e) => e.cat_id !== 0 && e.shops.length > 0)).toBe(true);
  });

  it('holds a few hundred shops with rewards of both kinds on tab 0', async () => {
    const r = await s.call('getShops', shopParams({ tab: 0 }));
    // Tab 0 puts the shops into a single entry. If that entry is missing, the empty list fails at
    // the length check instead of throwing.
    const all = (r.json.list as Entry[])[0]?.shops ?? [];
    expect(all.length).toBeGreaterThanOrEqual(200);
    expect(new Set(all.map((x) => x.shop_id)).size).toBe(all.length);
    expect(all.some((x) => x.is_percentage === 1)).toBe(true);
    expect(all.some((x) => x.is_percentage === 0)).toBe(true);
    // Comparing sets demands that each number of tariffs from 1 to 4 occurs somewhere and that no
    // other number does.
    expect(new Set(all.map((x) => x.cnt_tariffs))).toEqual(new Set([1, 2, 3, 4]));
    // The letter ё lies outside the range from а to я and has to be named separately. The equal
    // lengths mean that no shop lacks a Cyrillic alias.
    expect(all.filter((x) => /[а-яё]/i.test(x.name_aliases)).length).toBe(all.length);
    const lunoteka = all.find((x) => x.name_aliases.toLowerCase().includes('лунотека'));
    expect(lunoteka?.shop_id).toBe(3);
  });

  it('is the same on every start', async () => {
    const other = await startService();
    try {
      const a = await s.call('getShops', shopParams({ tab: 0 }));
      const b = await other.call('getShops', shopParams({ tab: 0 }));
      // Just the lists are compared, as the rest of the answer contains the address of the
      // service, which differs between the two. Comparing the texts also fixes the order of shops
      // and fields.
      expect(JSON.stringify(b.json.list)).toBe(JSON.stringify(a.json.list));
    } finally {
      await other.close();
    }
  });

  it('lists one category', async () => {
    const r = await s.call('getShopsByCategory', shopParams({ cat_id: 8 }));
    expect(r.json.code).toBe(0);
    expect(r.json.cnt_list).toBe((r.json.list as Summary[]).length);
    expect((r.json.list as Summary[]).map((x) => x.shop_id)).toContain(3);
    expect((await s.call('getShopsByCategory', shopParams({ cat_id: 99 }))).json.code).toBe(4);
  });

  // A number out of range, a text and a missing tab are treated alike and get code 1.
  it.each([
    [{ tab: 7 }, 1],
    [{ tab: 'abc' }, 1],
    [{}, 1],
  ])('refuses the shop list for %j', async (params, code) => {
    expect((await s.call('getShops', shopParams(params))).json.code).toBe(code);
  });
});

describe('shop details and activation', () => {
  it('describes a shop with its tariffs and rates', async () => {
    const r = await s.call('getShop', shopParams({ shop_id: 5 }));
    expect(r.json.code).toBe(0);
    expect(String(r.json.logo)).toMatch(/\/media\/logos\/5\.png$/);
    for (const key of ['tips', 'tm_avg', 'tm_max', 'geo']) expect(typeof r.json[key]).toBe('string');
    expect(r.json).toMatchObject({ is_aliexpress: 0, is_tmall: 0 });
    const tariffs = r.json.tariffs as { tariff_id: number; tariff_name: string; rates: Record<string, unknown>[] }[];
    expect(tariffs.length).toBeGreaterThanOrEqual(1);
    // The tariff named as the shop's current one must be among those listed, or a client could not
    // find its rates.
    expect(tariffs.map((t) => t.tariff_id)).toContain(r.json.tariff);
    expect(tariffs[0]?.rates[0]).toHaveProperty('amount');
  });

  it('marks the AliExpress and Tmall shops', async () => {
    expect((await s.call('getShop', shopParams({ shop_id: 1 }))).json).toMatchObject({ is_aliexpress: 1, is_tmall: 0 });
    // Shop 2 stands in the AliExpress category but carries the Tmall mark alone, so the two marks
    // do not follow the category.
    expect((await s.call('getShop', shopParams({ shop_id: 2 }))).json).toMatchObject({ is_aliexpress: 0, is_tmall: 1 });
    expect((await s.call('getShop', shopParams({ shop_id: 9999 }))).json.code).toBe(4);
  });

  it('gives a member https links and records the activation', async () => {
    const user = await s.register();
    const link = await s.call('getShopLink', shopParams({ user_id: user.id, shop_id: 4 }));
    expect(link.json.code).toBe(0);
    expect(String(link.json.link)).toMatch(/^https:\/\//);
    const ali = await s.call('getAliexpressLink', shopParams({ user_id: user.id }));
    expect(ali.json).toMatchObject({ code: 0, type: 1, count_url_need: 2 });
    for (const key of ['link', 'plink1', 'plink2']) expect(String(ali.json[key])).toMatch(/^https:\/\//);
    const count = s.service.deps.db.prepare('SELECT COUNT(*) AS n FROM activations WHERE member_id = ?').get(user.id) as { n: number };
    // Both calls leave a record, one for the shop link and one for the AliExpress link, which
    // makes 2.
    expect(count.n).toBe(2);
  });

  it('gives a guest no link', async () => {
    expect((await s.call('getShopLink', shopParams({ shop_id: 4 }))).json.code).toBe(5);
    // An id that belongs to no member is answered like a guest.
    expect((await s.call('getAliexpressLink', shopParams({ user_id: 999999 }))).json.code).toBe(5);
  });
});

describe('pending purchases', () => {
  it('lists AliExpress and other purchases with and without products', async () => {
    const user = await s.register();
    const r = await s.call('getMyPaymentOrders', appParams(user));
    expect(r.json).toMatchObject({ code: 0, cnt: 4, aliexpress_shop: 1, type: 1, count_url_need: 2, first_waiting_goods: 0 });
    // The link is a template: '::LINK::' marks the place where an address is to be put in.
    expect(String(r.json.link)).toContain('::LINK::');
    const list = r.json.list as { shop_id: number; product_id: string | number; reward: string; dt_formated: string }[];
    // The four purchases cover the forms of product_id: a number or 0, and an address or an empty
    // text. The last form of each pair means that no product is known.
    expect(list.map((p) => p.product_id)).toEqual([32812345678, 0, 'https://tekhnograd.example/item/4412', '']);
    expect(list[0]).toMatchObject({ shop_id: 0, reward: '0.52' });
    expect(list[0]?.dt_formated).toMatch(/^\d\d\.\d\d\.\d{4}$/);
  });
});

/** The RGB pixels of a picture the service drew (filter 0 on every row, as it writes them). */
function pixels(png: Buffer): { width: number; height: number; at(x: number, y: number): number[] } {
  // A PNG starts with 8 signature bytes, then 4 for the length and 4 for the name of the first
  // chunk, so the width stands at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatStart = png.indexOf('IDAT') + 4;
  // The length of a chunk stands 8 bytes before its data, ahead of the 4-byte name. Just the first
  // IDAT chunk is read, so a picture split over several would fail here.
  const rows = inflateSync(png.subarray(idatStart, idatStart + png.readUInt32BE(idatStart - 8)));
  // A row is one filter byte plus three bytes per pixel. For 192 by 96 that makes 577 × 96 = 55392
  // bytes.
  expect(rows.length).toBe((width * 3 + 1) * height);
  // Skips the full rows above, the filter byte and the pixels to the left. In a picture 192 wide,
  // pixel (2, 1) starts at 577 + 1 + 6 = 584 and takes three bytes.
  return { width, height, at: (x, y) => [...rows.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3)] };
}

describe('logos', () => {
  it('draws a wide PNG picture for each shop with its name written in it', async () => {
    const r = await fetch(`${s.base}/media/logos/3.png`);
    expect(r.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await r.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const picture = pixels(png);
    expect([picture.width, picture.height]).toEqual([192, 96]);
    let ink = 0;
    // Counts nearly white pixels in the inner 152 by 56 area, 8512 in all, leaving out a border of
    // 20. More than 500 of them means that light lettering is there and not just a plain
    // background.
    for (let y = 20; y < 76; y += 1) for (let x = 20; x < 172; x += 1) if (picture.at(x, y).every((c) => c > 200)) ink += 1;
    expect(ink).toBeGreaterThan(500);
    const other = Buffer.from(await (await fetch(`${s.base}/media/logos/4.png`)).arrayBuffer());
    // Another shop must give another picture, which one fixed image for all shops would not.
    expect(other.equals(png)).toBe(false);
    expect((await fetch(`${s.base}/media/logos/9999.png`)).status).toBe(404);
    expect((await fetch(`${s.base}/media/share.png`)).headers.get('content-type')).toBe('image/png');
  });

  it('has a letter for every character of every shop name, and lays names out to read large', () => {
    // Spreading the name splits it by code points, so a character outside the basic range is
    // tested whole. The missing characters are collected rather than counted, so a failure shows
    // which ones need a glyph.
    const missing = new Catalog().shops.flatMap((shop) => [...shop.name].filter((ch) => !hasGlyph(ch)));
    expect(missing).toEqual([]);
    // The area is 20 smaller each way than the 192 by 96 picture. A single word stays on one line,
    // a name with a space is split there, and the letters become capitals.
    expect(wordmarkLines('AliExpress', 172, 76)).toEqual(['ALIEXPRESS']);
    expect(wordmarkLines('Uyutny Dom', 172, 76)).toEqual(['UYUTNY', 'DOM']);
    // An L at the largest size: its stem and foot are inked, the space right of the stem is not.
    const cover = wordmarkCoverage('L', 50, 70);
    expect([cover(17, 30), cover(30, 26), cover(30, 45)]).toEqual([1, 0, 1]);
  });
});
