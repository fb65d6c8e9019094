/*
 * Covers the version screen and checkVersion, which sends the platform and version to the service
 * and acts on the code in the answer. Code 0 moves on to the landing screen; with another code the
 * answer's addresses become download links chosen by platform, and the overlay closes. Addresses
 * that are not web addresses are passed over, and when none is left the element keeps its content.
 * The link tests call openVersion first, since it puts in the version-button element and raises
 * the overlay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkVersion } from '../../src/startup/check-version';
import { current } from '../../src/shell/screen';
import { $, address, answer, bootApp, setPlatformName } from './harness';

/**
 * Assigning name runs setPlatformName. There is no getter, so reading it gives undefined.
 */
const platformNow = { set name(value: string) { setPlatformName(value); } };

// Starts each test on Android, so a test that picks iOS cannot affect the ones after it.
beforeEach(() => {
  platformNow.name = 'Android';
});

const GOOGLE_PLAY = 'https://play.example/kavri';
const DIRECT = 'https://download.example/kavri.apk';
const APP_STORE = 'https://apps.example/kavri';

/** The version screen with its body placed and the overlay still up, as before a check. */
async function openVersion(locale = 'en') {
  const fake = await bootApp({ address: `${locale}_version`, store: { ak_locale: locale } });
  const page = fake.request('getContentPage');
  expect(page.form()).toMatchObject({ type: '8', user_id: '0', locale });
  page.reply(200, { code: 0, content: 'Please update' });
  // The sanitizer of the unit environment cannot be relied on for ids, so the body's element is put in by hand.
  $('content-page').append(Object.assign(document.createElement('div'), { id: 'version-button', textContent: 'Show' }));
  // Raised by hand so that a test can tell whether the check closes it.
  $('progress').className = 'progress';
  return fake;
}

/**
 * Walking childNodes also catches stray text nodes, which would show up as '#text' and break the
 * expected order.
 */
function buttonParts(): string[] {
  return [...$('version-button').childNodes].map((n) => (n.nodeName === 'A' ? `a:${n.textContent}` : n.nodeName.toLowerCase()));
}

describe('version screen', () => {
  it('shows the failure of its page request in its notices area and closes the overlay', async () => {
    await bootApp({ address: 'en_version', store: { ak_locale: 'en' } });
    await answer('getContentPage', { code: 10000, descr: 'Old version' });
    expect($('notices').textContent).toBe('Old version');
    expect($('progress').className).toBe('progress hide');
    expect($('content').nextElementSibling).toBe($('progress'));
  });
});

describe('checkVersion', () => {
  it('sends platform then version, unguarded, and opens the landing screen on code 0', async () => {
    const fake = await openVersion();
    // The lock would hold back a guarded request; this one must go out all the same.
    current().c.lock = true;
    checkVersion();
    expect(fake.request('checkVersion').body).toBe('platform=Android&version=1115');
    await answer('checkVersion', { code: 0, link_google_play: GOOGLE_PLAY });
    expect(address()).toBe('en_main');
  });

  // The Google Play link brings a br after it and the direct link one before it, so both together
  // give two in a row. The App Store address is in each answer too and must not appear on Android.
  it.each([
    ['both links', { link_google_play: GOOGLE_PLAY, link_our: DIRECT }, ['a:Download from Google Play', 'br', 'br', 'a:Download now']],
    ['Google Play only', { link_google_play: GOOGLE_PLAY, link_our: '' }, ['a:Download from Google Play', 'br']],
    ['the direct download only', { link_our: DIRECT }, ['br', 'a:Download now']],
    ['a direct download that is no web address', { link_google_play: GOOGLE_PLAY, link_our: 'javascript:alert(1)' }, ['a:Download from Google Play', 'br']],
  ])('on Android with %s builds the links in order', async (_, links, parts) => {
    await openVersion();
    checkVersion();
    await answer('checkVersion', { code: 10000, link_app_store: APP_STORE, ...links });
    expect(buttonParts()).toEqual(parts);
    expect($('progress').className).toBe('progress hide');
    expect(address()).toBe('en_version');
  });

  // Code 5 is handled like the 10000 used elsewhere. With no usable address there is nothing to
  // put in, so 'Show' has to stay.
  it.each([
    ['Android with both links empty', 'Android', { link_google_play: '', link_our: '', link_app_store: APP_STORE }],
    ['Android with addresses that are not web addresses', 'Android', { link_google_play: 'market://x', link_our: 42 }],
    ['iOS without an App Store address', 'iOS', { link_app_store: 'itms-apps://x', link_google_play: GOOGLE_PLAY }],
  ])('on %s leaves version-button alone and still closes the overlay', async (_, name, links) => {
    platformNow.name = name;
    await openVersion();
    checkVersion();
    await answer('checkVersion', { code: 5, ...links });
    expect($('version-button').textContent).toBe('Show');
    expect($('progress').className).toBe('progress hide');
  });

  it('on iOS offers the App Store alone, in the page state locale', async () => {
    platformNow.name = 'iOS';
    const fake = await openVersion('ru');
    checkVersion();
    expect(fake.request('checkVersion').form()).toEqual({ platform: 'iOS', version: '1115' });
    await answer('checkVersion', { code: 10000, link_app_store: APP_STORE, link_google_play: GOOGLE_PLAY, link_our: DIRECT });
    expect(buttonParts()).toEqual(['a:Скачать на AppStore']);
  });

  it('opens a download link in the system browser once, without running a control around it', async () => {
    const fake = await openVersion();
    const around = vi.fn();
    $('version-button').addEventListener('click', around);
    checkVersion();
    await answer('checkVersion', { code: 10000, link_google_play: GOOGLE_PLAY, link_our: DIRECT });
    // The last child is the direct download. Its click must not reach the listener on
    // version-button, which stands for a control that would otherwise run as well.
    ($('version-button').lastElementChild as HTMLElement).click();
    expect(fake.opened).toEqual([DIRECT]);
    expect(around).not.toHaveBeenCalled();
    expect(fake.sent('checkVersion')).toHaveLength(1);
  });

  // An empty answer carries no code, so it leads neither to the landing screen nor to links, and
  // the overlay raised by openVersion stays up.
  it('changes nothing on an empty answer', async () => {
    await openVersion();
    checkVersion();
    await answer('checkVersion', '');
    expect($('version-button').textContent).toBe('Show');
    expect($('progress').className).toBe('progress');
  });
});
