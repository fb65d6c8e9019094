/*
 * Checks the repeating status request that runs while a member with no final status has a timed
 * screen open. The tests drive it by moving the fake clock, pausing and resuming the app, and
 * answering requests, then count armed timers and sent requests. What they guard is that one chain
 * exists at a time: a step fires, its request is answered, and only then is the next step armed.
 * The prompts' own timers are replaced by empty functions at the start, because they would
 * otherwise blur the timer counts.
 */
import { describe, expect, it } from 'vitest';
import { callApi, commonParams } from '../../src/shell/api';
import { current } from '../../src/shell/screen';
import { providePromptOperations } from '../../src/support/prompt-operations';
import { bootApp, settle } from './harness';

// The status chain alone: the prompts' chains are tested with their subsystem.
providePromptOperations({ voteAppTimer: () => undefined, voteApp2Timer: () => undefined });

const member = { ak_locale: 'en', userId: 7, accessToken: 'tok' };

async function timed(store: Record<string, string | number>) {
  return bootApp({ address: 'en_howtogetreflink', store });
}

describe('user status timer', () => {
  it.each([
    ['no session', { ak_locale: 'en' }],
    ['a final status', { ...member, ak_user_status: 3 }],
    ['a status beyond final', { ...member, ak_user_status: 5 }],
  ])('arms nothing with %s', async (_name, store) => {
    // Final means 3 or higher, so the row with status 5 arms no timer either.
    const fake = await timed(store);
    expect(fake.live().timers).toBe(0);
  });

  it('asks a period after opening, stores a new status and ends the chain at the final one', async () => {
    const fake = await timed({ ...member, ak_user_status: 1, ak_status_timer_period: 30 });
    // One millisecond short of the stored 30 s; the next `advance` reaches the limit exactly.
    fake.advance(29_999);
    expect(fake.sent('updateUserStatus')).toHaveLength(0);
    fake.advance(1);
    const request = fake.request('updateUserStatus');
    expect(request.body).toBe('user_id=7&user_token=tok&platform=Android&version=1115&locale=en');
    // Status 3 is final: it is stored, and no further step is armed after it.
    request.reply(200, { code: 0, data: { status: 3 } });
    await settle();
    expect(fake.data.get('ak_user_status')).toBe('3');
    expect(fake.live().timers).toBe(0);
  });

  it('uses 15 s without a stored period, and also after an empty answer or a refusal', async () => {
    const fake = await timed({ ...member, ak_user_status: 1 });
    fake.advance(15_000);
    fake.request('updateUserStatus').reply(200, '');
    await settle();
    fake.advance(15_000);
    fake.request('updateUserStatus').reply(200, { code: 9, data: { status: 2 } });
    await settle();
    // The refusal carried status 2, but with code 9 it must not be stored. The chain goes on all
    // the same, as the one live timer shows.
    expect(fake.data.get('ak_user_status')).toBe('1');
    expect(fake.live().timers).toBe(1);
  });

  it('puts its request off a whole period while a guarded request holds the lock', async () => {
    const fake = await timed({ ...member, ak_user_status: 1 });
    // Left unanswered on purpose: a guarded request holds the lock until its answer arrives.
    callApi({ method: 'getMyData', params: commonParams(current().c), guarded: true, answer: () => undefined });
    fake.advance(15_000);
    expect(fake.sent('updateUserStatus')).toHaveLength(0);
    fake.request('getMyData').reply(200, { code: 0 });
    await settle();
    // The step that met the lock at 15 s sent nothing and waits a full period again, so the
    // request goes out at 30 s and not as soon as the lock is free.
    fake.advance(15_000);
    expect(fake.sent('updateUserStatus')).toHaveLength(1);
  });

  it('lets an armed step fire during a pause, then stops; a resume starts a new chain', async () => {
    const fake = await timed({ ...member, ak_user_status: 1 });
    fake.advance(5_000);
    fake.pause();
    // The 5 s before the pause and these 10 s complete the period of 15 s: the step already armed
    // still fires.
    fake.advance(10_000);
    fake.request('updateUserStatus').reply(200, { code: 0, data: { status: 1 } });
    await settle();
    // The answer came during the pause, so no next step is armed until the resume below.
    expect(fake.live().timers).toBe(0);
    fake.resume();
    expect(fake.live().timers).toBe(1);
  });

  it('keeps one chain through quick pauses and resumes: the pending step goes on', async () => {
    const fake = await timed({ ...member, ak_user_status: 1 });
    for (let i = 0; i < 3; i += 1) {
      fake.advance(2_000);
      fake.pause();
      fake.resume();
    }
    expect(fake.live().timers).toBe(1);
    // Three rounds of 2 s plus these 9 s make 15 s counted from the start. Had a resume restarted
    // the period, the request would not be out yet.
    fake.advance(9_000);
    expect(fake.sent('updateUserStatus')).toHaveLength(1);
    fake.advance(60_000);
    // The request is still unanswered, and the next step is armed only after an answer, so even
    // another minute sends nothing.
    expect(fake.sent('updateUserStatus')).toHaveLength(1);
  });

  it('adds no second chain when the app resumes while a status request is in flight', async () => {
    const fake = await timed({ ...member, ak_user_status: 1 });
    fake.advance(15_000);
    // At this point no timer is armed but a request is in flight. The resume has to count that as
    // a living chain, or the answer would leave two timers.
    fake.pause();
    fake.resume();
    fake.request('updateUserStatus').reply(200, { code: 0, data: { status: 1 } });
    await settle();
    expect(fake.live().timers).toBe(1);
    fake.advance(15_000);
    expect(fake.sent('updateUserStatus')).toHaveLength(2);
  });

  it.each([['0'], ['-4'], ['soon']])('falls back to 15 s for a stored period of %s', async (period) => {
    // Zero, a negative number and text that is no number are all treated like a missing period.
    const fake = await timed({ ...member, ak_user_status: 1, ak_status_timer_period: period });
    fake.advance(15_000);
    expect(fake.sent('updateUserStatus')).toHaveLength(1);
  });
});

describe('counting chains of the prompts', () => {
  it('run before the status timer on every timed start and on resume', async () => {
    const order: string[] = [];
    providePromptOperations({ voteAppTimer: () => order.push('vote'), voteApp2Timer: () => order.push('bonus') });
    try {
      // Without a session the status timer arms nothing, yet the prompts' timers still have to be
      // started.
      const fake = await timed({ ak_locale: 'en' });
      fake.resume();
      // One pair comes from the start and one from the resume, each in the same order.
      expect(order).toEqual(['vote', 'bonus', 'vote', 'bonus']);
    } finally {
      // The operations are shared by the whole module, so the empty ones go back in even when an
      // expectation above fails.
      providePromptOperations({ voteAppTimer: () => undefined, voteApp2Timer: () => undefined });
    }
  });
});
