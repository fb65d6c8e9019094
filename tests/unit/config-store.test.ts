/*
 * Checks how configuration sent by the service is cached in the device store under keys prefixed
 * with `ak_`, next to keys that belong to the app itself. Some tests go through a real sign-in,
 * whose answer carries both config and session; others call the cache functions directly after
 * boot. The rules at stake are that the app's own keys stay untouched, that the cache is bounded,
 * that stale members go only with a new version, and that a full store costs config before it
 * costs the session.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { cacheConfig, cacheConfigIfNewer } from '../../src/shell/config-cache';
import { APP_KEYS } from '../../src/shell/store';
import { $, address, answer, bootApp } from './harness';

/** The member's own state, which no configuration may touch. */
const OWN = { ak_locale: 'en', ak_shops_tab: '2', ak_android_logged: '1', ak_vote_app_status: '2', ak_user_tariff: '4' };

/**
 * The quota is set after boot, so the seeded entries get in even if they exceed it. The function
 * returns with the login request sent but unanswered, and the caller decides what it brings.
 */
async function signIn(store: Record<string, string> = {}, quota = Infinity) {
  const fake = await bootApp({ address: 'en_enter', store: { ...OWN, ...store } });
  fake.storeQuota = quota;
  ($('login') as HTMLInputElement).value = 'ivan';
  ($('pass') as HTMLInputElement).value = 'secret';
  $('sign-in').click();
  return fake;
}

const filler = (count: number, length: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`filler${i}`, 'x'.repeat(length)]));

/**
 * A key that is not in the store comes back as undefined, which is how the tests below express
 * absence.
 */
const stored = (fake: Awaited<ReturnType<typeof signIn>>, keys: readonly string[]) => keys.map((key) => fake.data.get(key));

describe('the config cache and the app’s own keys', () => {
  it('never writes a key the app owns, whatever the configuration names', async () => {
    const fake = await signIn();
    // The names carry no prefix, because the cache adds `ak_` itself: `locale` would land on
    // `ak_locale` if it were not held back.
    const hostile = { locale: 'xx', shops_tab: '9', android_logged: '0', vote_app_status: '0', user_tariff: '1', user_status: '7', social_token: 't', cabinet_failed: '1', shops_query: 'q' };
    await answer('login', { code: 0, config: { ...hostile, percent: 9 }, data: { id: 77, token: 'tk', status: 2 } });
    expect(address()).toBe('en_cabinet');
    expect(stored(fake, Object.keys(OWN))).toEqual(Object.values(OWN));
    // The status '2' comes from the `data` of the answer, not from the '7' in its config. The
    // other three keys were absent before and must stay absent.
    expect(stored(fake, ['ak_user_status', 'ak_social_token', 'ak_cabinet_failed', 'ak_shops_query'])).toEqual(['2', undefined, undefined, undefined]);
    expect(fake.data.get('ak_percent')).toBe('9');
  });

  it('leaves out a value longer than 2000 characters, keeping the one stored before', async () => {
    const fake = await bootApp({ address: 'en_enter', store: { ...OWN, ak_vk_groups: '11,22' } });
    // The limit is inclusive: 2000 characters are stored and 2001 are not. An oversized value is
    // skipped, not cut, and does not erase the older one.
    cacheConfig({ vk_groups: 'x'.repeat(2001), app_link_appstore: 'y'.repeat(2000) });
    expect(fake.data.get('ak_vk_groups')).toBe('11,22');
    expect(fake.data.get('ak_app_link_appstore')).toHaveLength(2000);
  });

  // Guards the list of protected keys: a new `ak_` key written in the source must be added to
  // `APP_KEYS`, or to `readBack` if it is a config value, or this test fails.
  it('lists every key the app writes by name', () => {
    // Config values the app reads back are the only other keys it names.
    const readBack = new Set(['ak_app_config_version', 'ak_percent', 'ak_percent2', 'ak_status_timer_period', 'ak_vk_groups', 'ak_app_link_google_play', 'ak_app_link_appstore', 'ak_vote_app_period', 'ak_vote_app_showing', 'ak_vote_app2_period', 'ak_vote_app2_showing', 'ak_bonus4_reward_balance', 'ak_bonus4_reward_bonus']);
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sources(path);
        return path.endsWith('.ts') ? [path] : [];
      });
    // Finds keys written out whole between quotes; one put together at run time escapes the
    // search. The path is relative, so the tests must run from the project root.
    const named = new Set(sources('src').flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/['"`](ak_[a-z0-9_]+)['"`]/g)].map((m) => m[1])));
    expect([...named].filter((key) => !APP_KEYS.has(key) && !readBack.has(key))).toEqual([]);
  });
});

describe('the config cache over time', () => {
  // Whatever has the prefix but is not owned by the app counts as cached configuration.
  const configIn = (fake: Awaited<ReturnType<typeof bootApp>>) =>
    [...fake.data].filter(([key]) => key.startsWith('ak_') && !APP_KEYS.has(key));

  it('keeps at most 200 members and 64,000 characters of a flood, what the app reads back first', async () => {
    const fake = await bootApp({ address: 'en_enter', store: { ...OWN, ak_status_timer_period: '30' } });
    // The two useful members stand after 3000 fillers, so writing in plain order would use up the
    // limits before reaching them. With its key a filler takes about 2010 characters, so 31 of
    // them already come close to 64,000 and the character limit bites long before the 200 members.
    const flood = { ...filler(3000, 2000), percent: 9, vk_groups: [11, 22] };
    cacheConfig(flood);
    // Part of the work may sit behind a dynamic import, so the store is read only once such
    // imports have settled.
    await vi.dynamicImportSettled();
    const held = configIn(fake);
    expect(held.length).toBeLessThanOrEqual(200);
    expect(held.reduce((sum, [key, value]) => sum + key.length + value.length, 0)).toBeLessThanOrEqual(64_000);
    expect(stored(fake, ['ak_percent', 'ak_vk_groups', 'ak_status_timer_period'])).toEqual(['9', '11,22', '30']);
    expect(stored(fake, Object.keys(OWN))).toEqual(Object.values(OWN));
    // A later configuration that no longer sends the flood lets it go.
    cacheConfigIfNewer({ app_config_version: 9, percent: 8 });
    await vi.dynamicImportSettled();
    // The timer period and the groups are absent from the newer configuration, yet survive because
    // the app reads them back; the fillers have no such claim.
    expect(configIn(fake).map(([key]) => key).sort()).toEqual(['ak_app_config_version', 'ak_percent', 'ak_status_timer_period', 'ak_vk_groups']);
  });

  // Each row holds a function, as the write must happen after boot has set up the store. An
  // expected undefined means that the key must not exist.
  it.each([
    ['the same version: nothing written, nothing dropped', () => cacheConfigIfNewer({ app_config_version: 7, percent: 9 }), { ak_percent: '7', ak_old_banner: 'x', ak_admin_message: undefined }],
    [
      'a new version: what it lacks goes, except what the app reads back',
      () => cacheConfigIfNewer({ app_config_version: 8, admin_message: 'hi' }),
      { ak_app_config_version: '8', ak_percent: '7', ak_status_timer_period: '30', ak_old_banner: undefined, ak_admin_message: 'hi' },
    ],
    ['the unconditional form: written, nothing dropped', () => cacheConfig({ percent: 9 }), { ak_app_config_version: '7', ak_percent: '9', ak_old_banner: 'x' }],
  ])('drops members the service no longer sends only with its new configuration: %s', async (_name, write, expected) => {
    const fake = await bootApp({ address: 'en_enter', store: { ...OWN, ak_app_config_version: '7', ak_percent: '7', ak_status_timer_period: '30', ak_old_banner: 'x' } });
    write();
    await vi.dynamicImportSettled();
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, fake.data.get(key)]))).toEqual(expected);
    expect(fake.data.get('ak_status_timer_period')).toBe('30');
  });
});

describe('a store that runs full', () => {
  it('keeps the session of a sign-in whose configuration fills the store', async () => {
    const fake = await signIn({}, 6000);
    // The fillers alone come to 20,000 characters against a quota of 6000, so the config cannot
    // fit while the session must.
    await answer('login', { code: 0, config: { app_config_version: 8, ...filler(100, 200) }, data: { id: 77, token: 'tk', status: 2 } });
    expect(address()).toBe('en_cabinet');
    expect(stored(fake, ['userId', 'accessToken', 'ak_user_status'])).toEqual(['77', 'tk', '2']);
    expect(stored(fake, Object.keys(OWN))).toEqual(Object.values(OWN));
    // What did not fit is written again by the next answer that carries config.
    expect(fake.data.has('ak_app_config_version')).toBe(false);
  });

  it('makes room for the session in a store that filler from before has filled', async () => {
    // Counted with their keys, the forty old fillers, the version and the app's own entries come
    // to a little over 4,500 characters. The store is thus full before the sign-in answer arrives,
    // and old config has to go to make room.
    const before = Object.fromEntries(Object.entries(filler(40, 100)).map(([name, value]) => [`ak_${name}`, value]));
    const fake = await signIn({ ...before, ak_app_config_version: '7' }, 4500);
    await answer('login', { code: 0, config: { percent: 9 }, data: { id: 77, token: 'tk', status: 2 } });
    expect(address()).toBe('en_cabinet');
    expect(stored(fake, ['userId', 'accessToken', 'ak_user_status', 'ak_percent'])).toEqual(['77', 'tk', '2', '9']);
    expect(stored(fake, Object.keys(OWN))).toEqual(Object.values(OWN));
    expect(fake.data.has('ak_filler0')).toBe(false);
  });

  it('reports a session the store cannot hold at all, leaving no half of it', async () => {
    // Counted with their keys, the entries of `OWN` take 76 characters, so a quota of 90 leaves
    // room for a short user id but not for the token. An id that was already written must then be
    // taken back.
    const fake = await signIn({}, 90);
    await answer('login', { code: 0, data: { id: 77, token: 'a-token-longer-than-the-room-left', status: 2 } });
    expect(address()).toBe('en_enter');
    expect($('notices').querySelector('.failure')?.textContent).toBe('That did not work. Please try again.');
    expect([fake.data.has('userId'), fake.data.has('accessToken')]).toEqual([false, false]);
  });

  it('reports a refused config write and forgets the version, so the next answer writes it all', async () => {
    const fake = await bootApp({ address: 'en_enter', store: { ak_locale: 'en' } });
    fake.storeQuota = 500;
    // The message of 600 characters cannot fit into 500, so the call returns false. Had version 8
    // stayed in the store, the second call would take the same configuration for known and skip
    // it.
    expect(cacheConfigIfNewer({ app_config_version: 8, percent: 9, admin_message: 'x'.repeat(600) })).toBe(false);
    expect(fake.data.has('ak_app_config_version')).toBe(false);
    fake.storeQuota = Infinity;
    expect(cacheConfigIfNewer({ app_config_version: 8, percent: 9, admin_message: 'x'.repeat(600) })).toBe(true);
    expect(stored(fake, ['ak_app_config_version', 'ak_percent'])).toEqual(['8', '9']);
  });
});
