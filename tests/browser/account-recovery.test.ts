import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePage } from './chromium';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

/**
 * The field names are also the app's storage keys: tests pass a session to `open` as the storage,
 * and the page then starts signed in.
 */
type Session = { userId: string; accessToken: string };

/** Calls the stand-in as the app does, for what a test needs to know or set up. */
async function api(method: string, params: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetch(`${run.standIn.base}/index.php?r=api.${method}&${Date.now()}`, {
    method: 'POST',
    headers: { 'X-Requested-With': 'mobileApp', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...params, platform: 'Android', version: '1115', locale: 'en' }).toString(),
  });
  return (await response.json()) as Record<string, unknown>;
}

async function loginOf(session: Session): Promise<string> {
  const answer = await api('getMyData', { user_id: session.userId, user_token: session.accessToken });
  // The casts check nothing: an answer without `data` throws here, so a failed set-up ends the
  // test early.
  return (answer.data as { login: string }).login;
}

async function open(address: string, storage: Record<string, string> = {}, popups = false) {
  // The first two letters of the address are the locale, so `en_restore` seeds `ak_locale` with
  // `en`. An `ak_locale` given in `storage` would win, as it is spread later.
  const locale = address.slice(0, 2);
  const { context, page } = await phonePage(run.browser, { storage: { ak_locale: locale, ...storage }, popups });
  await page.goto(`${run.standIn.base}/index.html#${address}`);
  // This waits for a layout only. Tests that read loaded data also wait for `#progress.hide`.
  await page.waitForSelector('.screen');
  return { context, page };
}

/** Taps a network button and waits for the stand-in's sign-in page in the window it opens. */
async function signInWindow(page: Page, network: string): Promise<Page> {
  // The wait starts before the click, since a window that opened first would be missed and the
  // wait would time out.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.click(`[data-network="${network}"]`)]);
  await popup.waitForSelector('#choice-new');
  return popup;
}

describe('social sign-in on the stand-in service', () => {
  it('makes a new member through the agreement and shows the generated login', async () => {
    const { page } = await open('en_registration', {}, true);
    const popup = await signInWindow(page, 'vkontakte');
    // The address is compared whole, so the order of the parameters and the empty `url` count as
    // well.
    expect(popup.url()).toBe(`${run.standIn.base}/auth.php?name=vkontakte&window=0&fields=email&url=&altway=1&redirect_uri=${run.standIn.base}`);
    await Promise.all([popup.waitForEvent('close'), popup.click('#choice-new')]);
    await page.waitForURL(/#en_registration_agreement$/);
    // The sign-in has left a token of at least 16 characters in the storage before the member has
    // agreed to anything.
    expect(await page.evaluate(() => localStorage.getItem('ak_social_token'))).toMatch(/.{16,}/);
    // The first tap comes without the consent and must be refused; only the second, after the
    // label is tapped, leads on.
    await page.click('#agreement-ok');
    expect(await page.textContent('#notices .failure')).toBe('You must agree with the rules!');
    await page.click('label.consent-label');
    await page.click('#agreement-ok');
    await page.waitForURL(/#en_registration_end$/);
    // The overlay is awaited as attached because the default is to wait for a visible element,
    // which a hidden overlay never becomes.
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(await page.textContent('#afterreg-login')).toMatch(/^kv\d{6}$/);
    expect(await page.textContent('#afterreg-pass')).not.toBe('');
  });

  it('signs a known member straight into the cabinet', async () => {
    const session = await run.standIn.register();
    const login = await loginOf(session);
    const { page } = await open('en_enter', {}, true);
    const popup = await signInWindow(page, 'google');
    await popup.fill('#login', login);
    await Promise.all([popup.waitForEvent('close'), popup.click('#choice-existing')]);
    await page.waitForURL(/#en_cabinet$/);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    // The stored id equals the registered one, which shows that the known member was signed in and
    // no new one made.
    expect(await page.evaluate(() => [localStorage.getItem('userId'), localStorage.getItem('ak_user_status')])).toEqual([session.userId, '1']);
  });

  it('stays usable when the member closes the window or the sign-in fails', async () => {
    const { page } = await open('en_enter', {}, true);
    const first = await signInWindow(page, 'facebook');
    await first.close();
    const second = await signInWindow(page, 'facebook');
    await Promise.all([second.waitForEvent('close'), second.click('#choice-error')]);
    // Neither ending, the closed window or the reported error, leaves a block in the notices area.
    expect(await page.$$eval('#notices > *', (blocks) => blocks.length)).toBe(0);
    // An ordinary sign-in with wrong data must still get its answer on the same page, so neither
    // failed attempt may leave the form blocked.
    await page.fill('#login', 'nobody');
    await page.fill('#pass', 'wrong');
    await page.click('#sign-in');
    await page.waitForSelector('#notices .failure');
    expect(page.url()).toMatch(/#en_enter$/);
  });
});

describe('login data and recovery on the stand-in service', () => {
  it('saves a recovery e-mail on the login data screen, and a restore request mails the login data to it', async () => {
    const session = await run.standIn.register();
    // Built from the member's id, the address differs per member, so a restore request finds this
    // one.
    const email = `m${session.userId}@mail.test`;
    const member = await open('en_remind', session);
    await member.page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(await member.page.textContent('#remind-login')).toBe(await loginOf(session));
    await member.page.fill('#remind-email', email);
    await member.page.click('#remind-save');
    await member.page.waitForSelector('#notices .success');
    expect(await member.page.inputValue('#remind-email')).toBe(email);
    await member.context.close();

    // The guest page has no session: the request has only the e-mail address to go by.
    const guest = await open('en_restore');
    await guest.page.fill('#restore-email', email);
    await guest.page.click('#restore-send');
    await guest.page.waitForSelector('#notices .success');
    const said = await guest.page.textContent('#notices .success');
    expect(await guest.page.inputValue('#restore-email')).toBe('');
    // The list is compared whole and in order: one mail from saving the address, one from the
    // restore request, and no other.
    const { mails } = await run.standIn.admin(`mails?user_id=${session.userId}`);
    expect((mails as Array<{ kind: string; email: string }>).map((m) => [m.kind, m.email])).toEqual([
      ['saved', email],
      ['login-data', email],
    ]);

    await guest.page.fill('#restore-email', 'nobody@mail.test');
    await guest.page.click('#restore-send');
    // The earlier success notice may still be on the page, so waiting for a notice could end too
    // soon. The field was just refilled, so its emptying marks the new answer.
    await guest.page.waitForFunction(() => (document.getElementById('restore-email') as HTMLInputElement).value === '');
    // An unknown address gets the same words as a known one, so the screen does not tell which
    // addresses belong to members.
    expect(await guest.page.textContent('#notices .success')).toBe(said);
  });

  it('asks a member on the cabinet for the first recovery e-mail until two matching addresses are saved', async () => {
    const session = await run.standIn.register();
    // This flag on the member is what makes the cabinet lead to the e-mail screen in this test.
    await run.standIn.admin('member', { user_id: Number(session.userId), first_waiting_goods: true });
    const { page } = await open('en_cabinet', session);
    await page.waitForURL(/#en_email$/);
    await page.fill('#email', 'first@mail.test');
    await page.fill('#email2', 'other@mail.test');
    await page.click('#email-save');
    await page.waitForSelector('#notices .failure');
    expect(page.url()).toMatch(/#en_email$/);
    await page.fill('#email2', 'first@mail.test');
    await page.click('#email-save');
    await page.waitForURL(/#en_cabinet$/);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    // Checked again after loading, since the cabinet could still send the member back to the
    // e-mail screen.
    expect(page.url()).toMatch(/#en_cabinet$/);
  });

  it.each(['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'])('fits every screen of it on a 360 px phone in %s', async (locale) => {
    const session = await run.standIn.register();
    const { page } = await open(`${locale}_restore`, session);
    for (const kind of ['restore', 'remind', 'email', 'registration_agreement']) {
      // A new hash changes the screen without reloading the page. In the first round the hash is
      // already `restore`, so nothing moves and the selector matches at once.
      await page.evaluate((address) => (location.hash = address), `${locale}_${kind}`);
      // Class names use hyphens where addresses use underscores, and `email` has a class of its
      // own: `registration_agreement` becomes `registration-agreement`.
      await page.waitForSelector(`.screen.${kind === 'email' ? 'email-step' : kind.replace('_', '-')}`);
      await page.waitForTimeout(kind === 'remind' ? 300 : 50);
      expect(await page.getAttribute('html', 'lang')).toBe(locale);
      // A scroll width above 360 means that something sticks out sideways; `kind` names the screen
      // in the failure message.
      expect(await page.evaluate(() => document.documentElement.scrollWidth), kind).toBeLessThanOrEqual(360);
    }
  });
});
