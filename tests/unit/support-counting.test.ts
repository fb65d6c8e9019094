/*
 * Checks in simulated time how seconds spent in the app add up to a rating prompt and to a bonus
 * offer. A test boots the app with chosen stored values, moves the fake clock on and reads the
 * stored counters, the page and the number of live timers. The two counts use separate keys,
 * ak_vote_app_* and ak_vote_app2_*. The prompt's status is 1 when due and 2 once answered, while
 * the offer counts only in state 1. A step compares the counter left by earlier steps with the
 * threshold, then either adds its period or ends the count.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../src/shell/platform/fake';
import { address, bootApp, settle, setPlatformName, standInScreens } from './harness';

standInScreens('cabinet');

// The prompt's code loads with its first showing; here it is there from the start.
beforeAll(() => import('../../src/support/rating-prompt'));

/** A timed screen that asks the service nothing; no session, so no status timer runs beside the counting. */
const TIMED = 'en_howtogetreflink';

/**
 * The test's own values are spread last, so they can replace the locale as well as add keys.
 */
async function timed(store: Record<string, string | number>, at = TIMED): Promise<FakePlatform> {
  return bootApp({ address: at, store: { ak_locale: 'en', ...store } });
}

/** Moves the clock on in steps of one second, letting the app act after each. */
async function run(fake: FakePlatform, ms: number): Promise<void> {
  // One large advance would give promise work no turn until the end, so a timer armed by such work
  // would start late. The last slice may be shorter: 2500 ms runs as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) {
    fake.advance(Math.min(1000, left));
    await settle();
  }
}

const shown = (): boolean => document.getElementById('voteapp') !== null;

describe('rating prompt counting', () => {
  // With period 15 and threshold 60 the counter reads 15, 30, 45 and 60 after four steps; the
  // fifth finds the 60 and makes the prompt due, at 75 s. With period 10 and threshold 25 the
  // fourth step is the first to find enough, 30, at 40 s.
  it.each([
    ['period 15, threshold 60: the fifth step', { ak_vote_app_period: 15, ak_vote_app_showing: 60 }, 75_000],
    ['threshold 0: the first step', { ak_vote_app_period: 15, ak_vote_app_showing: 0 }, 15_000],
    ['period 10 as "10s", threshold 25: the fourth step', { ak_vote_app_period: '10s', ak_vote_app_showing: 25 }, 40_000],
    ['no stored period: steps of 15 s', { ak_vote_app_showing: 30 }, 45_000],
  ])('makes the prompt due after %s', async (_name, config, due) => {
    const fake = await timed(config);
    // Stopping one second short and then adding that second pins the due moment to the step
    // itself.
    await run(fake, due - 1000);
    expect(shown()).toBe(false);
    expect(fake.data.get('ak_vote_app_status')).toBeUndefined();
    await run(fake, 1000);
    expect(shown()).toBe(true);
    expect(fake.data.get('ak_vote_app_status')).toBe('1');
    expect(fake.data.has('ak_vote_app_timer')).toBe(false);
  });

  it('counts only completed steps, carrying the counter over to the next screen', async () => {
    const fake = await timed({ ak_vote_app_period: 15, ak_vote_app_showing: 60, ak_vote_app_timer: 30 });
    // One step ends at 15 s and takes 30 to 45; the 5 s after it are lost with the change of
    // screen. Were they kept, the next step would end 10 s into the new screen and the check at 14
    // s would read 60.
    await run(fake, 20_000);
    expect(fake.data.get('ak_vote_app_timer')).toBe('45');
    fake.navigate('en_howtogetreflink?from=1');
    await run(fake, 14_000);
    expect(fake.data.get('ak_vote_app_timer')).toBe('45');
    await run(fake, 1000);
    expect(fake.data.get('ak_vote_app_timer')).toBe('60');
  });

  it('goes on counting without a threshold, and never makes the prompt due', async () => {
    const fake = await timed({ ak_vote_app_period: 15 });
    await run(fake, 150_000);
    expect(fake.data.get('ak_vote_app_timer')).toBe('150');
    expect(shown()).toBe(false);
  });

  it.each([['0'], ['-5'], ['soon']])('counts steps of 15 s for a stored period of %s', async (period) => {
    const fake = await timed({ ak_vote_app_period: period, ak_vote_app_showing: 600 });
    await run(fake, 30_000);
    expect(fake.data.get('ak_vote_app_timer')).toBe('30');
    expect(fake.live().timers).toBe(1);
  });

  it('shows a due prompt 1000 ms after a timed screen opens, first in the content area, and only once', async () => {
    const fake = await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', userId: 7, accessToken: 't', ak_vote_app_status: 1 } });
    fake.advance(999);
    await settle();
    expect(shown()).toBe(false);
    fake.advance(1);
    await settle();
    expect(document.getElementById('content')?.firstElementChild?.id).toBe('voteapp');
    // The status is still 1 here, so the resume meets a due prompt that is already on show and
    // must not place another.
    fake.pause();
    fake.resume();
    await run(fake, 3000);
    expect(document.querySelectorAll('#voteapp')).toHaveLength(1);
  });

  it.each(['Android', 'iOS'])('on %s never shows or counts again once answered', async (name) => {
    setPlatformName(name);
    // Threshold 0 would make the prompt due on the first step, so the untouched 5 and the absence
    // of timers show that the answered status stops the chain, after a resume too.
    const fake = await timed({ ak_vote_app_status: 2, ak_vote_app_period: 15, ak_vote_app_showing: 0, ak_vote_app_timer: 5 });
    fake.pause();
    fake.resume();
    await run(fake, 60_000);
    expect(shown()).toBe(false);
    expect(fake.live().timers).toBe(0);
    expect(fake.data.get('ak_vote_app_timer')).toBe('5');
  });
});

describe('bonus offer counting', () => {
  it('makes the offer on the step that reads 30, opening the bonus screen that closes to the cabinet', async () => {
    // Prompt status 2 keeps the rating chain silent, so the timer count at the end speaks for the
    // offer alone.
    const fake = await timed({ ak_vote_app2_status: 1, ak_vote_app2_period: 15, ak_vote_app2_showing: 30, ak_vote_app_status: 2 });
    await run(fake, 44_000);
    expect(address()).toBe(TIMED);
    expect(fake.data.get('ak_vote_app2_timer')).toBe('30');
    await run(fake, 1000);
    expect(address()).toBe('en_bonus4');
    expect(fake.data.get('ak_vote_app2_status')).toBe('2');
    expect(fake.data.has('ak_vote_app2_timer')).toBe(false);
    expect(document.getElementById('close-link')?.getAttribute('href')).toBe('#en_cabinet');
    expect(fake.live().timers).toBe(0);
  });

  it.each([[undefined], [2], [3]])('does not count with the offer state %s', async (state) => {
    // An undefined state is left out of the store altogether. Threshold 0 would bring the offer at
    // 15 s if anything were counted.
    const fake = await timed({ ...(state === undefined ? {} : { ak_vote_app2_status: state }), ak_vote_app2_showing: 0, ak_vote_app_status: 2 });
    await run(fake, 60_000);
    expect(fake.data.has('ak_vote_app2_timer')).toBe(false);
    expect(address()).toBe(TIMED);
  });

  it('never makes the offer without a threshold', async () => {
    const fake = await timed({ ak_vote_app2_status: 1, ak_vote_app_status: 2 });
    await run(fake, 90_000);
    expect(fake.data.get('ak_vote_app2_timer')).toBe('90');
    expect(address()).toBe(TIMED);
  });
});

describe('both chains with the app paused', () => {
  const counting = { ak_vote_app_period: 15, ak_vote_app_showing: 600, ak_vote_app2_status: 1, ak_vote_app2_period: 15, ak_vote_app2_showing: 600 };

  it('finishes the step armed before a pause, then waits for the resume to count on', async () => {
    const fake = await timed(counting);
    await run(fake, 5000);
    fake.pause();
    // The step armed at 0 s still ends at 15 s, 10 s into the pause, and arms no other, so the
    // remaining 30 s add nothing.
    await run(fake, 40_000);
    expect(fake.data.get('ak_vote_app_timer')).toBe('15');
    expect(fake.data.get('ak_vote_app2_timer')).toBe('15');
    expect(fake.live().timers).toBe(0);
    fake.resume();
    await run(fake, 15_000);
    expect(fake.data.get('ak_vote_app_timer')).toBe('30');
    expect(fake.data.get('ak_vote_app2_timer')).toBe('30');
  });

  it('keeps one chain of each through quick pauses and resumes', async () => {
    const fake = await timed(counting);
    // The resumes fall at 2, 4, 6 and 8 s, all within the first step. If a resume restarted the
    // step, the last one would move the steps to 23 s and 38 s and the counters would read 30 at
    // 45 s; if it added a chain, more than two timers would be live.
    for (let i = 0; i < 4; i += 1) {
      await run(fake, 2000);
      fake.pause();
      fake.resume();
    }
    expect(fake.live().timers).toBe(2);
    await run(fake, 37_000);
    expect(fake.data.get('ak_vote_app_timer')).toBe('45');
    expect(fake.data.get('ak_vote_app2_timer')).toBe('45');
  });
});
