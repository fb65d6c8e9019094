import { afterEach, describe, expect, it, vi } from 'vitest';

/** The sanitizer's code, held back until a test lets it come. */
const code = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const state = { ready: false, loads: 0, arrived: Promise.resolve() };
  return {
    state,
    hold(): void {
      state.ready = false;
      state.arrived = new Promise<void>((done) => (arrive = done));
    },
    come(): void {
      state.ready = true;
      arrive();
    },
  };
});

let endFreshApp = () => undefined as void;
afterEach(() => endFreshApp());

/**
 * The app afresh, on a sanitizer whose code comes when the test lets it: the setup's app
 * had the real one loaded from the start.
 */
async function freshApp() {
  vi.resetModules();
  vi.doMock('../../src/shell/markup', async (original) => ({
    ...(await original<typeof import('../../src/shell/markup')>()),
    markupReady: () => code.state.ready,
    loadSanitizer: () => {
      code.state.loads += 1;
      return code.state.arrived;
    },
  }));
  const harness = await import('./harness');
  const { callApi } = await import('../../src/shell/api');
  const { go } = await import('../../src/shell/navigation');
  endFreshApp = harness.endAndCheckLeaks;
  code.hold();
  code.state.loads = 0;
  const fake = await harness.bootApp({ address: 'en_news', store: { ak_locale: 'en', userId: 5, accessToken: 'tok' } });
  return { ...harness, callApi, go, fake };
}

describe('answers that bring markup before the sanitizer is there', () => {
  it('wait for its code, which loads beside the request, and the answers behind them wait their turn', async () => {
    const { answer, callApi, settle } = await freshApp();
    const loadsAtStart = code.state.loads;
    const handled: string[] = [];
    callApi({ method: 'pageOne', params: [], markup: true, answer: () => handled.push('markup') });
    expect(code.state.loads).toBe(loadsAtStart + 1);
    callApi({ method: 'plainOne', params: [], answer: () => handled.push('plain') });
    callApi({ method: 'refusal', params: [], answer: (envelope) => handled.push(envelope.descr) });
    await answer('pageOne', { code: 0, content: '<b>body</b>' });
    await answer('plainOne', { code: 0 });
    expect(handled).toEqual([]);
    code.come();
    await settle();
    expect(handled).toEqual(['markup', 'plain']);
    // Once the code is there, nothing waits.
    await answer('refusal', { code: 5, descr: 'No <b>way</b>' });
    expect(handled).toEqual(['markup', 'plain', 'No <b>way</b>']);
  });

  it('go on after a request’s time-out when the code stalls', async () => {
    const { answer, callApi, settle, fake } = await freshApp();
    const handled: string[] = [];
    callApi({ method: 'stalled', params: [], markup: true, answer: () => handled.push('markup') });
    callApi({ method: 'behind', params: [], answer: () => handled.push('plain') });
    await answer('stalled', { code: 0 });
    await answer('behind', { code: 0 });
    fake.advance(4999);
    await settle();
    expect(handled).toEqual([]);
    fake.advance(1);
    await settle();
    expect(handled).toEqual(['markup', 'plain']);
  });

  it('hold a refusal whose text is markup, and hand nothing to a screen that has ended meanwhile', async () => {
    const { answer, callApi, go, settle } = await freshApp();
    const handled: string[] = [];
    callApi({ method: 'refusal', params: [], answer: (envelope) => handled.push(envelope.descr) });
    await answer('refusal', { code: 5, descr: 'No <b>way</b>' });
    expect(handled).toEqual([]);
    go('contacts');
    await settle();
    code.come();
    await settle();
    expect(handled).toEqual([]);
  });
});
