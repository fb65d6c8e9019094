/*
 * Drives the member-side calls of one running service: tariff choice, referrals, links, support
 * messages, opinions, the rating bonus, news and content pages. The service is started once and
 * shared by the whole file, so a test that needs a member registers a new one and its rows stay
 * apart from those of other tests. State that a member cannot set, such as an offered bonus, is
 * put in place through the admin switch, and the result is then read back through a member call,
 * an admin query or the database itself. A refusal in a member call shows in the code field of the
 * JSON, while a refused admin call shows in the HTTP status. A change to the common configuration
 * has to be undone in the same test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appParams, startService, type Running } from './harness.ts';

/**
 * Filled in by beforeAll, so it may be used inside a test body but not while the describe blocks
 * are being collected.
 */
let s: Running;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

describe('tariff choice', () => {
  it('sets the tariff and ends the first-choice request', async () => {
    const user = await s.register();
    // The flag is raised first, so the 0 expected in the poll below shows that choosing a tariff
    // cleared it, and not merely that it was never set.
    await s.admin('member', { user_id: user.id, first_tariff_selector: true });
    const r = await s.call('tariffSelect', { ...appParams(user), tariff: 2 });
    expect(r.json).toMatchObject({ code: 0, data: { tariff: 2 } });
    const poll = await s.call('getEvents', appParams(user));
    expect(poll.json).toMatchObject({ first_tariff_selector: 0, tariff_name: 'Lite', data: expect.objectContaining({ tariff: 2 }) });
  });

  // The tariffs run from 1 to 4, so 0 and 5 are the nearest values outside. The exact code is left
  // open and just has to differ from 0.
  it.each([0, 5, -1, 'max'])('refuses the tariff %j', async (tariff) => {
    const user = await s.register();
    expect((await s.call('tariffSelect', { ...appParams(user), tariff })).json.code).not.toBe(0);
  });
});

describe('referrals and links', () => {
  it('lists the referred members by programme with what they earned, and takes more from the admin switch', async () => {
    const user = await s.register();
    // Returns the whole answer and not just the list, because some checks need cnt and others the
    // rows.
    const list = async (refType: number) => (await s.call('getMyReferals', { ...appParams(user), ref_type: refType })).json;
    const basic = await list(1);
    expect(basic).toMatchObject({ code: 0, cnt: 2 });
    expect((basic.list as { user_id: number }[]).every((r) => typeof r.user_id === 'number')).toBe(true);
    // Earnings arrive as texts with two decimals, and the comparison also fixes the order of the
    // rows.
    expect(((await list(2)).list as { earned: string }[]).map((r) => r.earned)).toEqual(['6.00', '1.20']);
    expect((await list(3)).cnt).toBe(4);
    // Type 0 covers the three programmes together: 2 + 2 + 4 = 8.
    expect((await list(0)).cnt).toBe(8);
    // The 40 new referrals join the 2 that the member starts with, which gives the 42 expected
    // below. They are listed after the older ones, so index 41 is the last of the new rows, and
    // its earned value of 5.5 comes back as '5.50'.
    const added = await s.admin('referral', { user_id: user.id, ref_type: 2, earned: 5.5, count: 40 });
    expect((added.json.referral_ids as number[]).length).toBe(40);
    const bonus = (await list(2)).list as { user_id: number; earned: string }[];
    expect(bonus.length).toBe(42);
    // A set drops repeated values, so a size of 42 proves that no referred id occurs twice,
    // neither among the added rows nor between them and the first two.
    expect(new Set(bonus.map((r) => r.user_id)).size).toBe(42);
    expect(bonus[41]?.earned).toBe('5.50');
    expect((await s.admin('referral', { user_id: user.id, ref_type: 4 })).status).toBe(400);
  });

  it('gives the programme screens their figures, links and share fields in the poll', async () => {
    const user = await s.register();
    const poll = (await s.call('getEvents', appParams(user))).json;
    expect(poll.config).toMatchObject({ referal2_reward_percent: 50, referal2_threshold: 5, percent2_min: 20, referal3_new_users: 5, referal3_reward_percent: 3, referal3_threshold: 3 });
    // The port is matched by pattern because it is not fixed in this test. The p parameter carries
    // the number of the programme, 2 here and 3 in the next link.
    expect(String(poll.ref2_link)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/\?ref=.+&p=2$/);
    expect(String(poll.ref3_link)).toMatch(/&p=3$/);
    expect(poll).toMatchObject({ socials_referal1: expect.any(Array), ref1_slogan: expect.any(String), ref1_image: expect.any(String), ref1_description: expect.any(String) });
  });

  it('converts an AliExpress product link and refuses anything else', async () => {
    const user = await s.register();
    // The query string with its ampersand is there on purpose: the last check of this test expects
    // the address to be stored whole and unchanged.
    const r = await s.call('createLink', { ...appParams(user), link: 'https://aliexpress.com/item/1005001.html?a=1&b=2' });
    expect(r.json.code).toBe(0);
    expect(String(r.json.link)).toMatch(/^https:\/\//);
    expect(r.json.descr).toContain(String(r.json.link));
    // Besides texts that are no web address, the list has the shop's name in the path of another
    // host and as the beginning of a longer host name. A check that merely searches the text for
    // the name would let both through.
    for (const link of ['', 'not a link', 'javascript:alert(1)', 'https://evil.example/aliexpress.com', 'https://aliexpress.com.evil.example/']) {
      expect((await s.call('createLink', { ...appParams(user), link })).json.code).toBe(5);
    }
    // Exactly one row is expected, so this also proves that the five refused links left nothing in
    // the table.
    const stored = s.service.deps.db.prepare('SELECT source_link FROM created_links WHERE member_id = ?').all(user.id);
    expect(stored).toEqual([{ source_link: 'https://aliexpress.com/item/1005001.html?a=1&b=2' }]);
  });
});

describe('support and opinions', () => {
  it('keeps the dialog with support, the member\'s texts escaped, with replies from the admin switch', async () => {
    const user = await s.register();
    expect((await s.call('sendFeedbackMessage', { ...appParams(user), msg: '<img src=x onerror=alert(1)>' })).json.code).toBe(0);
    const kept = (await s.admin(`dialog?user_id=${user.id}`)).json.dialog as { from: string; msg: string }[];
    // One message from the member makes three entries, since a support message stands before it
    // and another follows it.
    expect(kept.map((m) => m.from)).toEqual(['support', 'member', 'support']);
    // The admin query gives the text back as typed. The escaping shows up in the member's own
    // dialog, as the check on the same entry further down proves.
    expect(kept[1]?.msg).toBe('<img src=x onerror=alert(1)>');
    const dialog = await s.call('getFeedbackDialog', appParams(user));
    const list = dialog.json.list as { who: number; msg: string; dt: string }[];
    expect(dialog.json.cnt_list).toBe(list.length);
    // In the member's list the sender is a number: 1 stands where the admin query says support,
    // and 2 where it says member.
    expect(list.map((m) => m.who)).toEqual([1, 2, 1]);
    expect(list[1]?.msg).toBe('&lt;img src=x onerror=alert(1)&gt;');
    expect(list[0]?.dt).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
    // Text from support keeps its markup, unlike the member's text. Escaping both sides alike
    // would break this check.
    await s.admin('message', { user_id: user.id, msg: 'We <b>answered</b>.' });
    const again = (await s.call('getFeedbackDialog', appParams(user))).json.list as { who: number; msg: string }[];
    expect(again.at(-1)).toMatchObject({ who: 1, msg: 'We <b>answered</b>.' });
  });

  // The title uses the index of the case, because an empty, a blank and a 4001-character text
  // would make unreadable titles. The blank one shows that spaces alone do not count as a message.
  it.each(['', '   ', 'x'.repeat(4001)])('refuses the message %#', async (msg) => {
    const user = await s.register();
    expect((await s.call('sendFeedbackMessage', { ...appParams(user), msg })).json.code).toBe(5);
    expect((await s.call('sendAbuseMessage', { ...appParams(user), msg })).json.code).toBe(5);
  });

  it('keeps an opinion where the admin query reads it', async () => {
    const user = await s.register();
    expect((await s.call('sendAbuseMessage', { ...appParams(user), msg: 'Too slow <b>really</b>' })).json.code).toBe(0);
    const mine = await s.admin(`opinions?user_id=${user.id}`);
    // The array is compared as a whole, so the filter by user_id must return this one opinion and
    // nothing else.
    expect(mine.json.opinions).toEqual([expect.objectContaining({ user_id: user.id, msg: 'Too slow <b>really</b>' })]);
    // Without the filter the list may hold opinions of other members as well, so just the presence
    // of this one is checked.
    const all = (await s.admin('opinions')).json.opinions as { user_id: number }[];
    expect(all.some((o) => o.user_id === user.id)).toBe(true);
  });
});

describe('store-rating bonus', () => {
  it('activates only when offered, once, and shows the activation to the admin query', async () => {
    const user = await s.register();
    // A new member has not been offered the bonus, so the call is refused until the admin switch
    // sets bonus4_need.
    expect((await s.call('bonus4Activation', appParams(user))).json.code).toBe(5);
    await s.admin('member', { user_id: user.id, bonus4_need: true });
    expect((await s.call('bonus4Activation', appParams(user))).json.code).toBe(0);
    // Repeating the activation is answered with 0 again and not with an error. The row count of 1
    // below is what proves that the second call recorded nothing new.
    expect((await s.call('bonus4Activation', appParams(user))).json.code).toBe(0);
    expect(s.service.deps.db.prepare('SELECT COUNT(*) AS n FROM bonus4_activations WHERE member_id = ?').get(user.id)).toEqual({ n: 1 });
    expect((await s.admin(`member?user_id=${user.id}`)).json.member).toMatchObject({ bonus4_activation: { platform: 'Android' } });
  });
});

describe('prompt timing', () => {
  it('makes the rating prompt and the bonus due after the seconds asked, through the configuration', async () => {
    const before = (await s.call('getConfig', { version: 1115 })).json.config as Record<string, number>;
    // Each time asked for is split into a period and a showing value, and in both pairs they add
    // up to the seconds: 1 + 2 = 3 for the rating prompt, 1 + 0 = 1 for the bonus, which uses the
    // vote_app2 pair.
    expect((await s.admin('prompts', { vote_app_seconds: 3, bonus_seconds: 1 })).json.config).toMatchObject({
      vote_app_period: 1, vote_app_showing: 2, vote_app2_period: 1, vote_app2_showing: 0,
    });
    const after = (await s.call('getConfig', { version: 1115 })).json.config as Record<string, number>;
    // The version number has to move with the values, otherwise a client comparing versions could
    // not tell that the configuration changed.
    expect(after.app_config_version).not.toBe(before.app_config_version);
    expect(after).toMatchObject({ vote_app_showing: 2, vote_app2_showing: 0 });
    for (const bad of [{}, { vote_app_seconds: 0 }, { bonus_seconds: 'soon' }]) expect((await s.admin('prompts', bad)).status).toBe(400);
    // The configuration belongs to the shared service, so the short times must not outlive this
    // test. The last check shows the usual values of 15 and 600 in place again.
    await s.admin('reset', {});
    expect((await s.call('getConfig', { version: 1115 })).json.config).toMatchObject({ vote_app_period: 15, vote_app_showing: 600 });
  });
});

describe('content pages', () => {
  // Page type to the link ids its text must contain, in ascending order and without repeats. An
  // empty array means that the page exists but has no such links; 6 and 7 are left out because
  // there are no pages of those types.
  const LINKS: Record<number, number[]> = { 1: [1, 21], 2: [20, 30, 32], 3: [3, 4, 5, 6, 7, 22], 4: [8, 9, 10, 11, 12, 13, 14, 23], 5: [], 8: [], 9: [], 10: [31, 33], 11: [], 12: [] };

  // Passes no member, so the pages are requested as someone who is not signed in.
  async function page(type: number, locale: string) {
    return (await s.call('getContentPage', { ...appParams(undefined, locale), type })).json;
  }

  // Ten page types in two languages give 20 cases. Object.keys returns texts, hence the conversion
  // back to a number.
  it.each(Object.keys(LINKS).flatMap((t) => ['en', 'ru'].map((l) => [Number(t), l] as const)))('page %i in %s links with its ids', async (type, locale) => {
    const r = await page(type, locale);
    expect(r.code).toBe(0);
    const ids = [...String(r.content).matchAll(/onclick="content\.getLink\((\d+)\)"/g)].map((m) => Number(m[1]));
    // Repeated links count once. The compare function is needed because the default sort orders by
    // text and would put 10 before 8 on page 4.
    expect([...new Set(ids)].sort((a, b) => a - b)).toEqual(LINKS[type]);
  });

  it.each(['de', 'fr', 'es', 'pt', 'tr'])('has every page in %s, with the links and controls of the English one', async (locale) => {
    for (const type of Object.keys(LINKS).map(Number)) {
      const [own, en] = [String((await page(type, locale)).content), String((await page(type, 'en')).content)];
      // A page that fell back to the English text would pass the comparison of controls below, so
      // the bodies must differ first.
      expect(own).not.toBe(en);
      // Collects the onclick and id values in the order they occur, so a translation that drops,
      // adds, changes or reorders a control no longer equals the English list.
      const controls = (body: string) => [...body.matchAll(/(?:onclick|id)="([^"]+)"/g)].map((m) => m[1]);
      expect(controls(own)).toEqual(controls(en));
    }
  });

  it('carries the controls of the version, communication and tariff bodies', async () => {
    const version = String((await page(8, 'en')).content);
    expect(version).toContain('id="version-button"');
    expect(version).toContain('onclick="main.checkVersion()"');
    const communication = String((await page(4, 'en')).content);
    expect(communication).toContain('id="faq-answers"');
    expect(communication).toContain('main.faqSelector(1)');
    expect(communication).toContain('main.faqSelector(100)');
    const tariff = await page(10, 'en');
    const body = String(tariff.content);
    for (const id of ['tariff-main', 'tariff-name', 'tariff-info', 'tab1', 'tab4', 'tariff1', 'tariff4']) expect(body).toContain(`id="${id}"`);
    expect(body).toContain('tariff.selectTab(2)');
    expect(body).toContain('tariff.approve(2, c.from)');
    expect(body).toContain('tariff.showDetails(3)');
    // The details block has to follow directly after a closing div and a single newline, and it
    // starts out hidden.
    expect(body).toMatch(/id="tariff-main">[\s\S]*<\/div>\n<div class="tariff-details hide">/);
    // With no member given, tariff_show is 1. The next test shows it following the member's own
    // tariff.
    expect(tariff.data).toEqual({ tariff_show: 1, tariff_names: { 1: 'Max', 2: 'Lite', 3: 'Trial', 4: 'Max+' } });
  });

  it('selects the member\'s own tariff first', async () => {
    const user = await s.register();
    await s.admin('member', { user_id: user.id, tariff: 4 });
    const r = await s.call('getContentPage', { ...appParams(user), type: 10 });
    expect((r.json.data as { tariff_show: number }).tariff_show).toBe(4);
  });

  // Types 6 and 7 are gaps inside the range of existing pages, 0 and 99 lie outside it, and the
  // answer is the same code 4.
  it.each([6, 7, 0, 99])('has no page of type %i', async (type) => {
    expect((await page(type, 'en')).code).toBe(4);
  });
});

describe('news', () => {
  it('lists the news newest first in the member\'s locale', async () => {
    const user = await s.register();
    await s.admin('news', { title_en: 'Fresh', txt_en: '<p>New</p>', title_ru: 'Свежее', txt_ru: '<p>Новое</p>' });
    const r = await s.call('getNews', appParams(user, 'ru'));
    const list = r.json.list as { title: string; dt: string; txt: string }[];
    expect(r.json.cnt_list).toBe(list.length);
    // The item added above is one of these, so at least three others must already be there. That
    // gives the check for the newest item in first place its meaning.
    expect(list.length).toBeGreaterThanOrEqual(4);
    expect(list[0]).toMatchObject({ title: 'Свежее', txt: '<p>Новое</p>' });
    // News carries a date without a time, unlike the messages of the support dialog.
    expect(list[0]?.dt).toMatch(/^\d\d\.\d\d\.\d{4}$/);
  });
});
