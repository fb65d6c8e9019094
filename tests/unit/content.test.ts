/*
 * Covers the screens that show text sent by the service, the links inside that text, and the
 * contacts screen. A content screen asks for a page by its type number, places the body and closes
 * its progress overlay; links in a body call `getLink` with an id, which opens another screen. The
 * `from` number in an address decides where the back link leads, so the link table and the
 * back-link tables have to agree. The tests check both sides, partly by going through the real
 * page bodies.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Envelope } from '../../src/shell/api';
import { getLink, links } from '../../src/info/links';
import { getPage } from '../../src/common/page-body';
import { pageBody } from '../../service/content/pages';
import { registry } from '../../src/registry';
import type { ScreenKind } from '../../src/shell/screen-kind';
import { current } from '../../src/shell/screen';
import { $, address, answer, bootApp, settle } from './harness';

const SESSION = { ak_locale: 'en', userId: 5, accessToken: 'tok' };

/**
 * A given store replaces the session instead of adding to it, so passing just a locale opens the
 * page signed out.
 */
async function openPage(screen: string, store: Record<string, string | number> = SESSION) {
  return bootApp({ address: screen, store });
}

describe('content page bodies', () => {
  it.each([
    ['en_agreement', 1],
    ['en_rules', 2],
    ['en_faq', 3],
    ['en_confidentially', 5],
    ['en_rates', 9],
    ['en_cashback_methods', 11],
    ['en_bad_activations', 12],
  ])('%s asks for page type %i with the session, in order, and places the body', async (screen, type) => {
    const fake = await openPage(screen);
    expect(fake.request('getContentPage').body).toBe(`user_id=5&user_token=tok&type=${type}&platform=Android&version=1115&locale=en`);
    // Old content is put in first, to prove that the body replaces what is there and is not added
    // to it.
    $('content-page').append('old');
    await answer('getContentPage', { code: 0, content: `<p>Page ${type}</p>` });
    expect($('content-page').textContent).toBe(`Page ${type}`);
    expect($('progress').className).toBe('progress hide');
  });

  it('sends user_id 0 and an empty token without a session, in the stored locale whatever the copy', async () => {
    // The address asks for the German copy while the store says Turkish. The stored locale decides
    // both the request and the `lang` of the body.
    const fake = await openPage('de_rules', { ak_locale: 'tr' });
    expect(fake.request('getContentPage').body).toBe('user_id=0&user_token=&type=2&platform=Android&version=1115&locale=tr');
    expect($('content-page').getAttribute('lang')).toBe('tr');
  });

  it('shows nothing on a failure where there is no notices area, yet closes the overlay and keeps the back link', async () => {
    await openPage('en_rules?from=1');
    // The failure also carries content, which must not be shown. Any code other than 0 still
    // counts as a readable answer, so the overlay closes.
    await answer('getContentPage', { code: 7, descr: 'No such page', content: '<p>ignored</p>' });
    expect($('content-page').childNodes).toHaveLength(0);
    expect(document.body.textContent).not.toContain('No such page');
    expect($('progress').className).toBe('progress hide');
    expect($('back-link').getAttribute('href')).toBe('#en_cashback_payout');
  });

  // Unlike a failure with a code, an answer that is no envelope leaves the overlay up. The text
  // [1,2] is valid JSON but an array, so it is treated the same way.
  it.each([[''], ['not json'], ['[1,2]']])('leaves the overlay up on an empty or unreadable answer %j', async (body) => {
    await openPage('en_rules');
    await answer('getContentPage', body);
    expect($('progress').className).toBe('progress');
    expect($('content-page').childNodes).toHaveLength(0);
  });

  it('hands the whole answer to the callback after placing the body, and not on a failure', async () => {
    const fake = await openPage('en_rules');
    // Answers the request the screen made on opening, so that the later answers go to the calls of
    // `getPage` made below.
    await answer('getContentPage', { code: 0, content: '' });
    const seen: Envelope[] = [];
    const callback = vi.fn((envelope: Envelope) => seen.push(envelope));
    // Set before the calls so that the last line can show that neither a success nor a failure of
    // `getPage` releases a lock held by someone else.
    current().c.lock = true;
    getPage(10, (envelope) => {
      // Checked inside the callback, because afterwards it could no longer be told whether the
      // body was placed before the callback ran.
      expect($('content-page').textContent).toBe('Tariffs');
      callback(envelope);
    });
    expect(fake.request('getContentPage').form().type).toBe('10');
    await answer('getContentPage', { code: 0, content: 'Tariffs', data: { tariff_show: 2 } });
    expect(seen.map((e) => e.data)).toEqual([{ tariff_show: 2 }]);
    // The same callback is used for the refused request, so a count that stays at 1 shows it was
    // not called again.
    getPage(10, callback);
    await answer('getContentPage', { code: 3, descr: 'x' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(current().c.lock).toBe(true);
  });
});

describe('back-link tables', () => {
  // The same number means different things on different screens: `from=2` leads to the FAQ from
  // the rules but to the cabinet from the agreement. A number the table lacks, such as 9, falls
  // back to the screen's default. Back links use the `en_` prefix even when the address began with
  // `de_`.
  it.each([
    ['en_agreement', '#en_main'],
    ['en_agreement?from=1', '#en_registration'],
    ['en_agreement?from=2', '#en_cabinet'],
    ['en_agreement?from=3', '#en_faq'],
    ['en_agreement?from=4', '#en_feedback_main'],
    ['en_agreement?from=5', '#en_registration_agreement'],
    ['en_rules', '#en_cabinet'],
    ['en_rules?from=1', '#en_cashback_payout'],
    ['en_rules?from=2', '#en_faq'],
    ['en_rules?from=3', '#en_feedback_main'],
    ['en_rules?from=4', '#en_agreement'],
    ['en_faq', '#en_cabinet'],
    ['en_faq?from=1', '#en_cabinet'],
    ['en_faq?from=2', '#en_feedback_main'],
    ['en_confidentially', '#en_main'],
    ['en_confidentially?from=1', '#en_registration'],
    ['en_confidentially?from=2', '#en_cabinet'],
    ['en_confidentially?from=3', '#en_registration_agreement'],
    ['en_rates', '#en_cabinet'],
    ['en_rates?from=1', '#en_rules'],
    ['en_rates?from=2', '#en_tariff?from=1'],
    ['en_cashback_methods?from=1', '#en_rules'],
    ['en_cashback_methods?from=2', '#en_tariff?from=1'],
    ['en_bad_activations', '#en_cabinet'],
    ['en_bad_activations?from=1', '#en_activations'],
    ['en_bad_activations?from=2', '#en_cashback_list'],
    ['en_bad_activations?from=3', '#en_faq'],
    ['en_bad_activations?from=4', '#en_feedback_main'],
    ['en_bad_activations?from=5', '#en_rules'],
    ['en_bad_activations?from=9', '#en_cabinet'],
    ['de_rules?from=2', '#en_faq'],
    ['en_news', '#en_cabinet'],
    ['en_contacts', '#en_cabinet'],
  ])('%s leads back to %s', async (screen, target) => {
    await openPage(screen);
    expect($('back-link').getAttribute('href')).toBe(target);
  });

  it('has none on the version screen', async () => {
    await openPage('en_version');
    expect(document.getElementById('back-link')).toBeNull();
  });
});

/** The screens that show the stand-in's page bodies with links, by page type. */
const BODY_SCREENS: Readonly<Record<number, string>> = { 1: 'agreement', 2: 'rules', 3: 'faq', 4: 'feedback_main', 10: 'tariff?from=1' };

/** Each link of each page body the stand-in serves: the body's type and the link's id. */
const BODY_LINKS = Array.from({ length: 30 }, (_, type) => type).flatMap((type) =>
  [...new Set([...(pageBody(type, 'en') ?? '').matchAll(/content\.getLink\((\d+)\)/g)].map((m) => Number(m[1])))].map((id) => [type, id] as const),
);

describe('the link table', () => {
  it('holds exactly the ids that page bodies use', () => {
    // Without this floor, a search pattern that stopped matching would make the comparison below
    // run on almost nothing.
    expect(BODY_LINKS.length).toBeGreaterThan(15);
    // Equality works both ways: an id used in a body but absent from the table fails, and so does
    // an entry no body uses. The comparator is needed because the default sort would put 10 before
    // 9.
    expect([...links.keys()].sort((a, b) => a - b)).toEqual([...new Set(BODY_LINKS.map(([, id]) => id))].sort((a, b) => a - b));
  });

  it.each(BODY_LINKS)('a link of body %i, id %i, opens a screen whose way back leads to the body', async (type, id) => {
    const body = BODY_SCREENS[type];
    // Fails with a clear message when a body of a further type gains links; that type then needs
    // an entry in `BODY_SCREENS`.
    expect(body, `page type ${type} has links but no screen here`).toBeDefined();
    await openPage(`de_${body}`);
    getLink(id);
    await settle();
    // Reduces an address to its screen name, for example `en_rules?from=2` to `rules`, so it can
    // be looked up in the registry.
    const [kind] = address().replace(/^en_/, '').split('?');
    expect((registry as Record<string, ScreenKind | undefined>)[kind]?.load, address()).toBeTruthy();
    expect(address()).not.toBe(`en_${body}`);
    // The one link into the rules that leads back to the cabinet instead.
    expect($('back-link').getAttribute('href')).toBe(id === 22 ? '#en_cabinet' : `#en_${body}`);
  });

  // The text '7' works like the number, and blanks around 22 do no harm. Unknown ids, fractions,
  // text with anything after the number and undefined all leave the FAQ on show.
  it.each([[99], [0], [-7], [7.5], ['7'], [' 22 '], ['7; x'], [undefined]])('treats the id %j as the body wrote it', async (id) => {
    await openPage('en_faq');
    getLink(id);
    const expected = id === '7' ? 'en_rules?from=2' : id === ' 22 ' ? 'en_rules' : 'en_faq';
    expect(address()).toBe(expected);
  });

  it('walks faq → rules and back, faq → rules → cabinet, and the tariff body → rates → tariff', async () => {
    await openPage('en_faq');
    getLink(7);
    await settle();
    expect(address()).toBe('en_rules?from=2');
    expect($('back-link').getAttribute('href')).toBe('#en_faq');
    $('back-link').click();
    await settle();
    expect(address()).toBe('en_faq');
    // Id 22 opens the rules without a `from`, so the way back is the default one to the cabinet,
    // although the FAQ was on show.
    getLink(22);
    await settle();
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    // Called while the rules are on show, yet the way back leads to the tariff screen: the target
    // depends on the id alone, not on the current screen.
    getLink(31);
    await settle();
    expect(address()).toBe('en_rates?from=2');
    expect($('back-link').getAttribute('href')).toBe('#en_tariff?from=1');
  });
});

describe('contacts screen', () => {
  it.each([
    ['ru', ['Email:', 'ИНН:', 'ОГРНИП:'], 'Контакты'],
    ['en', ['Email:', 'TIN:', 'OGRN:'], 'Contacts'],
  ])('%s shows its heading and three labelled lines, asking nothing of the service', async (locale, labels, header) => {
    const fake = await openPage(`${locale}_contacts`);
    expect(document.querySelector('h1')?.textContent).toBe(header);
    expect([...document.querySelectorAll('.contact-label')].map((e) => e.textContent)).toEqual(labels);
    expect(document.querySelectorAll('.contact-value')[1].textContent).toMatch(/^\d{10,12}$/);
    // The screen is built from fixed text, so it sends no request, leaves no timer running and has
    // no progress overlay to close.
    expect(fake.requests).toHaveLength(0);
    expect(fake.live().timers).toBe(0);
    expect(document.getElementById('progress')).toBeNull();
  });

  it('hands the e-mail address to the phone once per tap', async () => {
    const fake = await openPage('en_contacts');
    $('contact-mail').click();
    // Comparing the whole list shows that one tap opens the address exactly once, and the app
    // itself stays on the contacts screen.
    expect(fake.opened).toEqual([`mailto:${$('contact-mail').textContent}`]);
    expect(address()).toBe('en_contacts');
  });
});
