/*
 * Runs the app's persisted store over fake Preferences and a fake secure storage, and checks that
 * the two token keys end up in secure storage while the other keys stay in the Preferences. Most
 * tests open the store, put a fault or a write in the way, and open again over the same two fakes,
 * which plays the part of an app restart. Both fakes share one `Life`, so a test can cut the
 * native calls off after a chosen number. Where a value lies is read from the fakes' `data`, since
 * `store.get` does not tell which side it came from.
 */
import { describe, expect, it } from 'vitest';
import { openMirrorStore } from '../../src/shell/platform/native/mirror-store';
import { keepSecretsSecure } from '../../src/shell/platform/native/secure-keys';
import type { PersistedStore } from '../../src/shell/platform/types';
import { FakePreferences, FakeSecureStorage, Life } from './native-fakes';

/** The store as the shell opens it before the first screen. */
function open(preferences: FakePreferences, secure: FakeSecureStorage) {
  // The tests look at both storages right after awaiting this, so the promise must not fulfil
  // before the move of the tokens has ended.
  return openMirrorStore(preferences, null).then((mirror) => keepSecretsSecure(mirror, preferences, secure));
}

const EARLIER_BUILD = { ak_locale: 'de', userId: '42', accessToken: 'tok', ak_social_token: 'social', ak_user_status: '2' };
const SECRETS = ['accessToken', 'ak_social_token'];

/**
 * Seeding goes straight into the fake's data, not through a store, so the values lie in the
 * Preferences before any move has run.
 */
function phoneOfEarlierBuild(life = new Life()) {
  const preferences = new FakePreferences(life);
  for (const [key, value] of Object.entries(EARLIER_BUILD)) preferences.data.set(key, value);
  return { preferences, secure: new FakeSecureStorage(life) };
}

/**
 * A real 20 ms wait, for work whose promise may never settle.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Every value of the earlier build reads as before, the tokens from secure storage alone. */
function expectMoved(store: PersistedStore, preferences: FakePreferences, secure: FakeSecureStorage): void {
  for (const [key, value] of Object.entries(EARLIER_BUILD)) expect(store.get(key)).toBe(value);
  // Compares the whole of secure storage, so a plain key such as `userId` copied there would fail
  // as well as a missing token.
  expect(Object.fromEntries(secure.data)).toEqual({ accessToken: 'tok', ak_social_token: 'social' });
  for (const key of SECRETS) expect(preferences.data.has(key)).toBe(false);
}

describe('the tokens in secure storage', () => {
  it('moves the tokens out of the Preferences once and keeps everything else there', async () => {
    const { preferences, secure } = phoneOfEarlierBuild();
    const store = await open(preferences, secure);
    expectMoved(store, preferences, secure);
    expect(preferences.data.get('userId')).toBe('42');
    expect(store.keys().sort()).toEqual(Object.keys(EARLIER_BUILD).sort());

    // The Preferences no longer hold the token here, so this second open can only get it from
    // secure storage.
    const restarted = await open(preferences, secure);
    expect(restarted.get('accessToken')).toBe('tok');
  });

  // The cut falls after 0, 1, 2 and so on up to 15 calls. A move that needs more calls than that
  // would need a longer range to stay covered at each step.
  it.each(Array.from({ length: 16 }, (_, i) => i))('loses no session when the app dies after %i native calls of the move', async (steps) => {
    const life = new Life(steps);
    const { preferences, secure } = phoneOfEarlierBuild(life);
    // Not awaited: once the steps run out the open may never settle, and awaiting it would hang
    // the test.
    void open(preferences, secure);
    await settle();

    // Only the limit is lifted; the data stays as the cut left it, so this open has to finish the
    // move from whatever state it finds.
    life.steps = Infinity;
    const next = await open(preferences, secure);
    expectMoved(next, preferences, secure);
  });

  it('leaves the tokens in the Preferences while secure storage refuses or reads back something else, and moves them later', async () => {
    for (const fault of ['refuses', 'garbles'] as const) {
      const { preferences, secure } = phoneOfEarlierBuild();
      // A copy that reads back differently must not count as moved: deleting the Preferences entry
      // on the strength of the write alone would lose the session.
      secure[fault] = true;
      const store = await open(preferences, secure);
      expect(store.get('accessToken')).toBe('tok');
      expect(preferences.data.get('accessToken')).toBe('tok');

      secure[fault] = false;
      const next = await open(preferences, secure);
      expect(next.get('accessToken')).toBe('tok');
      expect(preferences.data.has('accessToken')).toBe(false);
      expect(secure.data.get('accessToken')).toBe('tok');
    }
  });

  it('takes the Preferences value over an older secure copy that a cut-short move left', async () => {
    const { preferences, secure } = phoneOfEarlierBuild();
    // Now both sides hold the token, 'older' and 'tok'. An entry still in the Preferences means
    // that the move did not finish, so it wins and overwrites the secure copy.
    secure.data.set('accessToken', 'older');
    const store = await open(preferences, secure);
    expect(store.get('accessToken')).toBe('tok');
    expect(secure.data.get('accessToken')).toBe('tok');
  });

  it('reads a write back at once and writes in order, the token to secure storage alone', async () => {
    const { preferences, secure } = phoneOfEarlierBuild();
    const store = await open(preferences, secure);
    // Uneven delays make the order matter: three calls started side by side and taking 30, 0 and
    // 10 would end with the earliest one last, leaving 'first' in place of 'second'.
    secure.delays = [30, 0, 10];
    store.set('accessToken', 'first');
    expect(store.get('accessToken')).toBe('first');
    store.remove('accessToken');
    expect(store.get('accessToken')).toBeNull();
    store.set('accessToken', 'second');
    store.set('userId', '43');
    expect(store.get('accessToken')).toBe('second');
    await store.flushed();
    expect(secure.data.get('accessToken')).toBe('second');
    expect(preferences.data.has('accessToken')).toBe(false);
    expect((await open(preferences, secure)).get('accessToken')).toBe('second');
  });

  it.each(['refuses', 'drops'] as const)('keeps a token in the Preferences while secure storage %s it, and takes that copy out once it is taken', async (fault) => {
    const { preferences, secure } = phoneOfEarlierBuild();
    const store = await open(preferences, secure);
    // The fault starts after the open, so the move itself has succeeded and the Preferences hold
    // no token until the failed write puts one there.
    secure[fault] = true;
    store.set('accessToken', 'signed-in');
    await store.flushed();
    expect(preferences.data.get('accessToken')).toBe('signed-in');
    // Whatever secure storage still holds, the Preferences copy must win here, or the user would
    // come back with a token older than the last sign-in.
    expect((await open(preferences, secure)).get('accessToken')).toBe('signed-in');

    secure[fault] = false;
    store.set('accessToken', 'renewed');
    await store.flushed();
    expect(preferences.data.has('accessToken')).toBe(false);
    expect((await open(preferences, secure)).get('accessToken')).toBe('renewed');
  });

  it('signs out from both stores, a copy left in the Preferences too', async () => {
    const { preferences, secure } = phoneOfEarlierBuild();
    const store = await open(preferences, secure);
    // A copy a refused removal left behind.
    preferences.data.set('accessToken', 'tok');
    // The removal has to reach both sides: the next open prefers a Preferences copy, so one left
    // there would bring the session back.
    store.remove('accessToken');
    store.remove('userId');
    expect(store.get('accessToken')).toBeNull();
    await store.flushed();
    expect(secure.data.has('accessToken')).toBe(false);
    expect(preferences.data.has('accessToken')).toBe(false);
    const next = await open(preferences, secure);
    expect(next.get('accessToken')).toBeNull();
    expect(next.get('userId')).toBeNull();
    expect(next.get('ak_social_token')).toBe('social');
  });
});
