import { describe, expect, it, vi } from 'vitest';
import type { Envelope } from '../../src/shell/api';
import { getLink, links } from '../../src/info/links';
import { getPage } from '../../src/common/page-body';
import { registry } from '../../src/registry';
import type { ScreenKind } from '../../src/shell/screen-kind';
import { current } from '../../src/shell/screen';
import { $, address, answer, bootApp, settle } from './harness';

const SESSION = { ak_locale: 'en', userId: 5, accessToken: 'tok' };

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
    $('content-page').append('old');
    await answer('getContentPage', { code: 0, content: `<p>Page ${type}</p>` });
    expect($('content-page').textContent).toBe(`Page ${type}`);
    expect($('progress').className).toBe('progress hide');
  });

  it('sends user_id 0 and an empty token without a session, in the stored locale whatever the copy', async () => {
    const fake = await openPage('de_rules', { ak_locale: 'tr' });
    expect(fake.request('getContentPage').body).toBe('user_id=0&user_token=&type=2&platform=Android&version=1115&locale=tr');
    expect($('content-page').getAttribute('lang')).toBe('tr');
  });

  it('shows nothing on a failure where there is no notices area, yet closes the overlay and keeps the back link', async () => {
    await openPage('en_rules?from=1');
    await answer('getContentPage', { code: 7, descr: 'No such page', content: '<p>ignored</p>' });
    expect($('content-page').childNodes).toHaveLength(0);
    expect(document.body.textContent).not.toContain('No such page');
    expect($('progress').className).toBe('progress hide');
    expect($('back-link').getAttribute('href')).toBe('#en_cashback_payout');
  });

  it.each([[''], ['not json'], ['[1,2]']])('leaves the overlay up on an empty or unreadable answer %j', async (body) => {
    await openPage('en_rules');
    await answer('getContentPage', body);
    expect($('progress').className).toBe('progress');
    expect($('content-page').childNodes).toHaveLength(0);
  });

  it('hands the whole answer to the callback after placing the body, and not on a failure', async () => {
    const fake = await openPage('en_rules');
    await answer('getContentPage', { code: 0, content: '' });
    const seen: Envelope[] = [];
    const callback = vi.fn((envelope: Envelope) => seen.push(envelope));
    current().c.lock = true;
    getPage(10, (envelope) => {
      expect($('content-page').textContent).toBe('Tariffs');
      callback(envelope);
    });
    expect(fake.request('getContentPage').form().type).toBe('10');
    await answer('getContentPage', { code: 0, content: 'Tariffs', data: { tariff_show: 2 } });
    expect(seen.map((e) => e.data)).toEqual([{ tariff_show: 2 }]);
    getPage(10, callback);
    await answer('getContentPage', { code: 3, descr: 'x' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(current().c.lock).toBe(true);
  });
});

describe('back-link tables', () => {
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

const LINKS: ReadonlyArray<readonly [number, string]> = [
  [1, 'rules?from=4'],
  [21, 'rules?from=4'],
  [20, 'bad_activations?from=5'],
  [30, 'rates?from=1'],
  [32, 'cashback_methods?from=1'],
  [3, 'cashback_list?from=3'],
  [4, 'bad_activations?from=3'],
  [5, 'rules?from=2'],
  [6, 'agreement?from=3'],
  [7, 'rules?from=2'],
  [22, 'rules'],
  [8, 'cashback_list?from=4'],
  [9, 'bad_activations?from=4'],
  [10, 'rules?from=3'],
  [11, 'agreement?from=4'],
  [12, 'rules?from=3'],
  [13, 'faq?from=2'],
  [14, 'rules?from=3'],
  [23, 'feedback?from=2'],
  [31, 'rates?from=2'],
  [33, 'cashback_methods?from=2'],
];

describe('the link table', () => {
  it('holds exactly the ids that page bodies use', () => {
    const table = [...links].map(([id, t]): [number, string] => [id, t.args ? `${t.kind}?${t.args}` : t.kind]);
    expect(new Map(table)).toEqual(new Map(LINKS));
  });

  it.each(LINKS)('link %i opens %s in the page state locale', async (id, target) => {
    await openPage('de_faq');
    getLink(id);
    expect((registry as Record<string, ScreenKind | undefined>)[target.split('?')[0]]?.load).toBeTruthy();
    expect(address()).toBe(`en_${target}`);
  });

  it.each([
    [1, 'en_agreement'],
    [5, 'en_faq'],
    [10, 'en_feedback_main'],
  ])('link %i to cashback from the mobile app opens the rules, which lead back to %s', async (id, body) => {
    await openPage(body);
    getLink(id);
    await settle();
    expect(address().split('?')[0]).toBe('en_rules');
    expect($('back-link').getAttribute('href')).toBe(`#${body}`);
  });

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
    getLink(22);
    await settle();
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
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
    expect(fake.requests).toHaveLength(0);
    expect(fake.live().timers).toBe(0);
    expect(document.getElementById('progress')).toBeNull();
  });

  it('hands the e-mail address to the phone once per tap', async () => {
    const fake = await openPage('en_contacts');
    $('contact-mail').click();
    expect(fake.opened).toEqual([`mailto:${$('contact-mail').textContent}`]);
    expect(address()).toBe('en_contacts');
  });
});
