/*
 * Opens the landing screen on a fake platform, answers its configuration request and compares the
 * texts, the stored cache and the links opened with what that answer held. Stored values are
 * chosen to differ from the answered ones, which shows whether a figure on the screen came from
 * the cache or from the service. The second half works the locale list, which is absent until the
 * first tap; its steps therefore wait for a class name with until before they go on.
 */
import { describe, expect, it } from 'vitest';
import { $, address, answer, bootApp, until } from './harness';

/**
 * Tests that store version 8 meet an unchanged configuration, those that store 1 a newer one. The
 * percentage 7 differs from the 5 kept in one of the stores.
 */
const config = { app_config_version: 8, percent: 7, bonus_reward: 2, vk_groups: [11, 22] };

describe('landing screen', () => {
  it('fills percentages, bonus and the community picture from the answer', async () => {
    // The device is ready before the boot, which the analytics check further down relies on.
    const fake = await bootApp({ address: 'en_main', store: { ak_locale: 'en' }, ready: true });
    expect(fake.request('getConfig').form()).toEqual({ version: '1115' });
    await answer('getConfig', { code: 0, config, appmetrika_config: { key: 'k' } });
    expect(document.querySelector('.slogan')?.textContent).toBe('Get back 7% from purchases on AliExpress');
    expect(document.querySelector('.signup')?.textContent).toBe('Get back 7%+ bonus 2$');
    expect(document.querySelector('.guide h3')?.textContent).toBe('Click the button “Get back 7%”');
    expect($('progress').className).toBe('progress hide');
    // The array is kept as one comma-separated text, since the store holds strings.
    expect(fake.data.get('ak_vk_groups')).toBe('11,22');
    expect(fake.analyticsConfigs).toEqual([{ key: 'k' }]);
    $('soc-group').click();
    // Of the groups 11 and 22, the English screen opens the second.
    expect(fake.opened).toEqual(['https://vk.com/public22']);
  });

  it.each([
    ['de', '„', '“'],
    ['fr', '«\u202f', '\u202f»'],
    ['tr', '“', '”'],
  ])('quotes the button in the guide with the marks of %s', async (locale, open, close) => {
    await bootApp({ address: `${locale}_main`, store: { ak_locale: locale } });
    await answer('getConfig', { code: 0, config });
    const step = document.querySelector('.guide h3')?.textContent ?? '';
    // Exactly one pair of marks may occur in the sentence. The trim also strips the narrow
    // no-break space that the French marks carry, since the pattern matches the marks alone.
    expect(step.match(/[«»“”„"]/gu)).toEqual([open.trim(), close.trim()]);
    // Compares with the untrimmed mark, so the narrow space inside the French quotes is checked
    // here.
    expect(step.endsWith(close)).toBe(true);
    expect(step).toContain(` ${open}`);
  });

  // The text "7.5" is shown as it is, while "x" and an empty array leave a gap, with the sign and
  // the words around it kept.
  it.each([
    [{ percent: '7.5', bonus_reward: '2' }, 'Get back 7.5% from purchases on AliExpress', 'Get back 7.5%+ bonus 2$'],
    [{ percent: 'x', bonus_reward: [] }, 'Get back % from purchases on AliExpress', 'Get back %+ bonus $'],
  ])('shows figures sent as decimal text, and none of another type: %j', async (figures, slogan, signup) => {
    await bootApp({ address: 'en_main', store: { ak_locale: 'en' } });
    // The figures are spread last and so replace those of the shared configuration.
    await answer('getConfig', { code: 0, config: { ...config, ...figures } });
    expect(document.querySelector('.slogan')?.textContent).toBe(slogan);
    expect(document.querySelector('.signup')?.textContent).toBe(signup);
  });

  it('opens the cabinet at once for a stored session, without asking', async () => {
    const fake = await bootApp({ address: 'en_main', store: { ak_locale: 'en', userId: 5, accessToken: 't' } });
    // Counts what was sent, answered or not: a stored session must go to the cabinet before the
    // landing screen asks for anything.
    expect(fake.sent('getConfig')).toHaveLength(0);
    expect(fake.address.read()).toBe('en_cabinet');
  });

  it.each([
    [120, 'en_offline'],
    [10000, 'en_main'],
  ])('code %i leaves without touching the config cache', async (code, expected) => {
    // The stored version 1 is older than the answered 8, so a cache write would show. Both codes
    // must prevent it although the answer carries a full configuration.
    const fake = await bootApp({ address: 'en_main', store: { ak_locale: 'en', ak_app_config_version: 1 } });
    await answer('getConfig', { code, config });
    expect(fake.data.get('ak_app_config_version')).toBe('1');
    expect(fake.data.has('ak_percent')).toBe(false);
    if (code === 120) expect(address()).toBe(expected);
  });

  it('fills from the answer but keeps the cache when the config version is the stored one', async () => {
    const fake = await bootApp({ address: 'en_main', store: { ak_locale: 'en', ak_app_config_version: 8, ak_percent: 5 } });
    await answer('getConfig', { code: 0, config });
    // Versions are equal, so the stored 5 stays, while the screen shows the 7 from the answer.
    expect(fake.data.get('ak_percent')).toBe('5');
    expect(document.querySelector('.percents')?.textContent).toBe('7%');
  });

  it('stays unfilled on another code, with no analytics before the device is ready', async () => {
    const fake = await bootApp({ address: 'ru_main', store: { ak_locale: 'ru' } });
    await answer('getConfig', { code: 3, config });
    // The bare sign is the unfilled state: the configuration came along, but code 3 keeps it off
    // the screen, and the overlay stays up.
    expect(document.querySelector('.percents')?.textContent).toBe('%');
    expect($('progress').className).toBe('progress');
    $('soc-group').click();
    // With no groups taken over from the answer, the tap has no page to open.
    expect(fake.opened).toEqual([]);
    expect(fake.analyticsConfigs).toEqual([]);
  });
});

describe('the locale choice of a guest', () => {
  it.each([
    ['en_main', 'de_main'],
    ['en_registration?from=2', 'de_registration?from=2'],
    ['en_enter?from=1', 'de_enter?from=1'],
  ])('on %s lists the other six locales on a tap and reopens the screen as %s in the locale the service answers', async (at, reopened) => {
    const fake = await bootApp({ address: at, store: { ak_locale: 'en' } });
    const current = document.querySelector<HTMLElement>('#locale .current')!;
    expect(current.textContent).toBe('English');
    // The list does not exist before the first tap, so the lookup further down has to wait for it.
    expect(document.getElementById('locale-list')).toBeNull();
    current.click();
    await until(() => document.getElementById('locale-list')?.className === 'list active');
    expect(current.getAttribute('aria-expanded')).toBe('true');
    const lines = [...document.querySelectorAll<HTMLElement>('#locale-list button')];
    expect(lines.map((line) => line.getAttribute('lang'))).toEqual(['ru', 'de', 'fr', 'es', 'pt', 'tr']);
    // Index 1 is German in the order checked just above.
    lines[1].click();
    expect(fake.request('selectLocale').body).toBe('locale=de');
    await answer('selectLocale', { code: 0, locale: 'de' });
    expect(fake.data.get('ak_locale')).toBe('de');
    // The address keeps its query, so "from" survives the change of locale.
    expect(address()).toBe(reopened);
  });

  it('collapses the list on a second tap, a tap elsewhere or Escape', async () => {
    await bootApp({ address: 'en_main', store: { ak_locale: 'en' } });
    const current = document.querySelector<HTMLElement>('#locale .current')!;
    // Matches the whole class text: "list active" is open, "list" is collapsed. Waiting for each
    // state keeps the next tap from landing in the middle of a change.
    const list = async (state: string) => until(() => document.getElementById('locale-list')?.className === state);
    current.click();
    await list('list active');
    current.click();
    await list('list');
    expect(current.getAttribute('aria-expanded')).toBe('false');
    current.click();
    await list('list active');
    // The slogan lies outside the locale control and stands for any other spot on the screen.
    document.querySelector<HTMLElement>('.slogan')!.click();
    await list('list');
    current.click();
    await list('list active');
    // Sent to the document itself, so closing must not depend on where the focus is.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await list('list');
  });
});
