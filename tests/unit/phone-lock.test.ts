/*
 * Covers the phone's own lock as a gate in three places: before a payout order goes out, before
 * the login data are fetched, and when the lock is switched off in the side menu. Prompts collect
 * in fake.lockAsks and wait there until the test answers them, so it can check what has been sent
 * while one is still open. The payout helpers build on each other: a method is chosen, its fields
 * are typed, the order is tapped, and the body sent is compared with what was typed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dropDraft } from '../../src/money/payout-draft';
import { openAddress } from '../../src/shell/navigation';
import type { FakePlatform } from '../../src/shell/platform/fake';
import type { LockOutcome } from '../../src/shell/platform/types';
import { $, answer, bootApp, settle, until } from './harness';

const SESSION = { ak_locale: 'de', userId: 42, accessToken: 'tok' };

const LIST = {
  code: 0,
  descr: '',
  config: {},
  data: { email: 'm@x.test', phone: '+7 900', tariff: 1 },
  payout_data: {},
  payout_methods: ['qiwi::QIWI::1'],
  cnt_list: 0,
  list: [],
};
/**
 * The keys are the name attributes of the form's fields. E-mail and phone differ from those in
 * LIST, so an order built from the account's data instead of the typed values would not match.
 */
const TYPED = { wallet: '+7911', country_name: 'Казахстан', email: 'new@x.test', phone: '+7 1' };

/** The app inside a phone shell whose lock is there, on a screen that sends nothing, then at an address. */
async function inShell(address: string, store: Record<string, string | number> = {}): Promise<FakePlatform> {
  const fake = await bootApp({ address: 'de_contacts', store: { ...SESSION, ...store } });
  // The lock is switched on after the start but before the address opens, so the screen under test
  // meets it from its first moment.
  fake.deviceLock.present = true;
  openAddress(address);
  await settle();
  return fake;
}

/** The payout screen's list has come and the member has chosen the method. */
async function methodChosen(): Promise<void> {
  await answer('getPayoutList', LIST);
  const list = $('payout-methods') as HTMLSelectElement;
  // The option's value is the first part of 'qiwi::QIWI::1' in LIST, so the list has to be
  // answered before the method can be chosen.
  list.value = 'qiwi';
  // Setting value from a script fires no event, so the change has to be sent by hand for the
  // screen to notice it.
  list.dispatchEvent(new Event('change'));
}

async function payoutTyped(fake: FakePlatform): Promise<void> {
  await methodChosen();
  for (const [name, value] of Object.entries(TYPED)) typedField(name).value = value;
  $('cashout-go').click();
  // Either sign ends the wait because not every case brings a prompt: with the lock switched off
  // the order goes out and lockAsks stays empty.
  await until(() => fake.lockAsks.length > 0 || fake.sent('cashoutNewOrder').length > 0, 'the lock prompt or the order');
}

/**
 * The search stays inside the chosen method's block, so a field of the same name elsewhere on the
 * page is not picked up.
 */
const typedField = (name: string) => $('method-qiwi').querySelector<HTMLTextAreaElement>(`[name="${name}"]`) as HTMLTextAreaElement;
const typedNow = () => Object.fromEntries(Object.keys(TYPED).map((name) => [name, typedField(name).value]));

/** The order went out with every typed field; the service then refuses it, ending the request. */
async function orderSentAsTyped(fake: FakePlatform): Promise<void> {
  expect(JSON.parse(fake.request('cashoutNewOrder').form().data)).toEqual(TYPED);
  await answer('cashoutNewOrder', { code: 1, descr: 'no' });
}

/** The member taps the order's button; with `asks` prompts asked by then, the last one is passed. */
async function tapThenPass(fake: FakePlatform, asks: number): Promise<void> {
  $('cashout-go').click();
  await settle();
  // The count includes the prompt opened by the tap in payoutTyped. So 1 means this tap added none
  // because that prompt is still open, and 2 means it opened a new one.
  expect(fake.lockAsks).toHaveLength(asks);
  fake.lockAsks[asks - 1].answer('passed');
  await settle();
  await orderSentAsTyped(fake);
}

// A payout draft left by one test could fill the form of the next, so each test starts without
// one.
beforeEach(() => dropDraft());

describe('the phone’s lock before a payout order', () => {
  it('asks in the member’s locale and sends the typed order once passed', async () => {
    const fake = await inShell('de_cashback_payout?from=1');
    await payoutTyped(fake);
    expect(fake.lockAsks.map((ask) => ask.prompt)).toEqual([
      { title: 'Bestätigen Sie, dass Sie es sind', reason: 'Entsperren, um den Auszahlungsantrag zu senden', cancel: 'Abbrechen' },
    ]);
    // The order waits for the outcome of the prompt; having the prompt on screen is not enough to
    // send it.
    expect(fake.sent('cashoutNewOrder')).toHaveLength(0);
    // A second tap while the prompt is up asks nothing more.
    await tapThenPass(fake, 1);
  });

  it.each(['refused', 'cancelled'] as LockOutcome[])('sends nothing when %s and keeps every typed field', async (outcome) => {
    const fake = await inShell('de_cashback_payout?from=1');
    await payoutTyped(fake);
    fake.lockAsks[0].answer(outcome);
    await settle();
    expect(fake.sent('cashoutNewOrder')).toHaveLength(0);
    // The retry below types nothing again, so the order it sends is complete only if these fields
    // survived the failed prompt.
    expect(typedNow()).toEqual(TYPED);
    expect($('notices').textContent).toContain('Nichts wurde gesendet');

    // The member may try again at once.
    await tapThenPass(fake, 2);
  });

  // The last element is the number of prompts expected. A phone without a screen lock is still
  // asked once and answers 'none', while a stored '0' skips the prompt altogether.
  it.each([
    ['a phone without a screen lock', {}, (fake: FakePlatform) => fake.lockAsks[0]?.answer('none'), 1],
    ['the lock switched off', { ak_device_lock: '0' }, () => undefined, 0],
  ] as const)('sends as before on %s', async (_case, store, answerPrompt, prompts) => {
    const fake = await inShell('de_cashback_payout?from=1', store);
    await payoutTyped(fake);
    // The outcome 'none' lets the order through, unlike 'refused' and 'cancelled' above, so a
    // member who has no screen lock can still be paid.
    answerPrompt(fake);
    await settle();
    expect(fake.lockAsks).toHaveLength(prompts);
    await orderSentAsTyped(fake);
  });

  it('asks nothing in a browser', async () => {
    // The app is booted directly and not through inShell, so nothing here switches the device lock
    // on.
    const fake = await bootApp({ address: 'de_cashback_payout?from=1', store: SESSION });
    await methodChosen();
    $('cashout-go').click();
    // Nothing is awaited between the click and this check: with no lock to ask, the order goes out
    // in the same turn.
    expect(fake.sent('cashoutNewOrder')).toHaveLength(1);
    expect(fake.lockAsks).toHaveLength(0);
    await answer('cashoutNewOrder', { code: 1, descr: 'no' });
  });
});

describe('the phone’s lock before the login data', () => {
  it('asks before the login data come; refused, it offers to ask again and keeps a new e-mail from being saved', async () => {
    const fake = await inShell('de_remind');
    await until(() => fake.lockAsks.length === 1, 'the lock prompt');
    expect(fake.lockAsks[0].prompt.reason).toBe('Entsperren, um Ihre Zugangsdaten zu sehen');
    // The request itself is held back, not just the display, so the password does not reach the
    // page before the lock is passed.
    expect(fake.sent('getMyData')).toHaveLength(0);
    fake.lockAsks[0].answer('cancelled');
    await settle();
    expect(fake.sent('getMyData')).toHaveLength(0);
    // The overlay closes although no data came; otherwise it would cover the notice and the button
    // that asks again.
    expect($('progress').className).toBe('progress hide');
    expect($('notices').textContent).toContain('Ihre Zugangsdaten erscheinen');

    // Nothing has been passed on this visit yet, so saving opens a prompt of its own, and its
    // refusal leaves updateRestoreData unsent.
    ($('remind-email') as HTMLInputElement).value = 'thief@x.test';
    $('remind-save').click();
    await until(() => fake.lockAsks.length === 2, 'the second prompt');
    fake.lockAsks[1].answer('refused');
    await settle();
    expect(fake.sent('updateRestoreData')).toHaveLength(0);

    // This button belongs to the notice shown after the refusal. It opens the third prompt, and
    // passing that one is what finally sends getMyData.
    $('notices').querySelector('button')?.click();
    await until(() => fake.lockAsks.length === 3, 'the prompt asked again');
    fake.lockAsks[2].answer('passed');
    await settle();
    await answer('getMyData', { code: 0, data: { id: 42, login: 'kv1', pass: 'secret', email: 'm@x.test' } });
    expect($('remind-pass').textContent).toBe('secret');
    // Once passed, the visit asks no more.
    $('remind-save').click();
    await settle();
    expect(fake.lockAsks).toHaveLength(3);
    await answer('updateRestoreData', { code: 0, descr: 'ok', data: { email: 'm@x.test' } });
  });
});

describe('the side menu’s switch of the phone’s lock', () => {
  it('is there in the shells alone, on by default, and asks the lock before it goes off', async () => {
    const web = await bootApp({ address: 'de_cabinet', store: SESSION, ready: true });
    $('menu-control').click();
    await settle();
    expect(document.getElementById('lock-switch')).toBeNull();
    // Ends the requests still open in the browser run before inShell boots the app a second time.
    web.pending().forEach((request) => request.reply(200, { code: 1 }));

    const fake = await inShell('de_cabinet');
    $('menu-control').click();
    await until(() => document.getElementById('lock-switch') !== null, 'the switch');
    const toggle = $('lock-switch') as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    expect(toggle.closest('label')?.textContent).toBe('Vor Auszahlungen und Zugangsdaten nach der Sperre des Telefons fragen');

    toggle.click();
    await until(() => fake.lockAsks.length === 1, 'the prompt');
    // The tap alone must not flip the box: it stays checked until the prompt has been passed.
    expect(toggle.checked).toBe(true);
    fake.lockAsks[0].answer('refused');
    await settle();
    expect(toggle.checked).toBe(true);
    // On is the default and is stored as no entry at all; only switching off writes a value, '0'.
    expect(fake.data.has('ak_device_lock')).toBe(false);
    expect($('lock-switch-status').textContent).toContain('nicht bestätigt');

    toggle.click();
    await until(() => fake.lockAsks.length === 2, 'the prompt again');
    fake.lockAsks[1].answer('passed');
    await settle();
    expect(toggle.checked).toBe(false);
    expect(fake.data.get('ak_device_lock')).toBe('0');

    // On again without a prompt.
    toggle.click();
    await settle();
    expect(fake.lockAsks).toHaveLength(2);
    // Switching on deletes the entry instead of writing another value, which brings the default
    // back.
    expect(fake.data.has('ak_device_lock')).toBe(false);
    fake.pending().forEach((request) => request.reply(200, { code: 1 }));
  });
});
