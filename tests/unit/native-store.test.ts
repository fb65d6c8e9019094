/*
 * Exercises a store that answers reads at once while its writes travel to the native store one
 * after another, and the one-time move of old WebView values into that store. Each test opens a
 * store over a fake native side, and then looks at the fake's raw data or opens a second store on
 * it, which stands for a restart. Passing null as the second argument leaves the WebView side out.
 * The move tests share one session record and turn on a mark that tells a later start the move is
 * done.
 */
import { describe, expect, it } from 'vitest';
import { MOVED_MARK, openMirrorStore } from '../../src/shell/platform/native/mirror-store';
import { FakePreferences, webStorage } from './native-fakes';

const SESSION = { ak_locale: 'de', userId: '42', accessToken: 'tok', ak_vk_groups: '11,22' };

describe('persisted store on the native store', () => {
  it('shows a write to the next read at once and keeps it across a restart', async () => {
    const native = new FakePreferences();
    const store = await openMirrorStore(native, null);
    store.set('userId', '42');
    store.set('ak_locale', 'en');
    expect(store.get('userId')).toBe('42');
    store.remove('ak_locale');
    expect(store.get('ak_locale')).toBeNull();
    // Nothing has reached the native side yet: set returns before its write has landed, so the
    // reads above were answered without it.
    expect(native.data.get('userId')).toBeUndefined();

    await store.flushed();
    const restarted = await openMirrorStore(native, null);
    expect(restarted.get('userId')).toBe('42');
    expect(restarted.get('ak_locale')).toBeNull();
  });

  it('reaches the native store in the order of the writes, however long each call takes', async () => {
    const native = new FakePreferences();
    const store = await openMirrorStore(native, null);
    // The first call is the slowest, so calls running side by side would finish out of order: the
    // old token would land after its own removal and stay there.
    native.delays = [30, 0, 20, 0];
    store.set('accessToken', 'old');
    store.remove('accessToken');
    store.set('ak_user_status', '1');
    store.set('ak_user_status', '3');
    await store.flushed();
    expect(Object.fromEntries(native.data)).toEqual({ ak_user_status: '3' });
  });

  it('goes on after a refused write, and the value stays readable in this run', async () => {
    const native = new FakePreferences();
    const store = await openMirrorStore(native, null);
    native.setsBeforeFailure = 0;
    store.set('userId', '7');
    native.setsBeforeFailure = Infinity;
    store.set('accessToken', 'tok');
    // The expectations below are reached only if flushed() resolves; a rejection passed on from a
    // failed write would end the test here.
    await store.flushed();
    expect(store.get('userId')).toBe('7');
    expect(native.data.get('accessToken')).toBe('tok');
  });
});

describe('the one-time move from the WebView storage', () => {
  it('moves every key, marks the move last and then empties the WebView storage', async () => {
    const native = new FakePreferences();
    const webview = webStorage(SESSION);
    const store = await openMirrorStore(native, webview);
    expect(SESSION).toEqual(Object.fromEntries(Object.keys(SESSION).map((k) => [k, store.get(k)])));
    expect(Object.fromEntries(native.data)).toEqual({ ...SESSION, [MOVED_MARK]: '1' });
    // Keys are listed in the order they were first written. Were the mark written earlier, a move
    // cut short after it would look finished, and the keys still to come would be lost.
    expect([...native.data.keys()].at(-1)).toBe(MOVED_MARK);
    expect(webview.data.size).toBe(0);
    // The mark is the store's own: the app never sees it.
    expect(store.get(MOVED_MARK)).toBeNull();
  });

  it('moves once: a later start reads the native store, and stale WebView copies go', async () => {
    const native = new FakePreferences();
    await openMirrorStore(native, webStorage(SESSION));
    // 43 differs from the 42 in the WebView copy, so the read below tells which side won.
    native.data.set('userId', '43');
    // A clean-up cut short left an old copy behind.
    const webview = webStorage({ userId: '42' });
    const store = await openMirrorStore(native, webview);
    expect(store.get('userId')).toBe('43');
    expect(webview.data.size).toBe(0);
  });

  // SESSION has four keys and the mark makes a fifth write. So 0 stops the move before its first
  // key, and 4 lets every key through but fails on the mark.
  it.each([0, 1, 2, 3, 4])('loses no key when the move is cut short after %i native writes', async (writes) => {
    const native = new FakePreferences();
    native.setsBeforeFailure = writes;
    const webview = webStorage(SESSION);
    const interrupted = await openMirrorStore(native, webview);
    for (const [key, value] of Object.entries(SESSION)) expect(interrupted.get(key)).toBe(value);
    expect(native.data.has(MOVED_MARK)).toBe(false);
    // Until the mark is written, the WebView storage is the one complete copy, so it must still
    // hold every key.
    expect(Object.fromEntries(webview.data)).toEqual(SESSION);

    // What the member does in that run reaches the next one, whichever store it lands in.
    native.setsBeforeFailure = Infinity;
    interrupted.set('ak_user_status', '2');
    interrupted.remove('accessToken');
    interrupted.set('accessToken', 'fresh');
    // A removal has to last too: if the old '11,22' stayed behind in the WebView storage, the move
    // at the next start could bring it back.
    interrupted.remove('ak_vk_groups');
    await interrupted.flushed();

    const next = await openMirrorStore(native, webview);
    expect(next.get('ak_locale')).toBe('de');
    expect(next.get('userId')).toBe('42');
    expect(next.get('accessToken')).toBe('fresh');
    expect(next.get('ak_user_status')).toBe('2');
    expect(next.get('ak_vk_groups')).toBeNull();
    expect(native.data.get(MOVED_MARK)).toBe('1');
    expect(webview.data.size).toBe(0);
  });

  it('leaves an unreadable WebView storage for a later start and keeps the native values', async () => {
    const native = new FakePreferences();
    native.data.set('userId', '42');
    const blocked = webStorage(SESSION);
    // Keys of a web storage are listed through key(index), so throwing here blocks the listing
    // while the four values stay in place.
    blocked.key = () => {
      throw new Error('blocked');
    };
    const store = await openMirrorStore(native, blocked);
    expect(store.get('userId')).toBe('42');
    // With no mark set, a later start tries the move again.
    expect(native.data.has(MOVED_MARK)).toBe(false);
    expect(blocked.data.size).toBe(4);
  });
});
