/*
 * Pins down three lifetime tools: Scope, which runs cleanups when something ends, screenState,
 * which keeps one record per screen, and Emitter, which calls its subscribed listeners. No app is
 * booted; screens are plain objects built by hand. The first two meet in the screen's scope, since
 * disposing it is what makes screenState let go of the record. Arrays and counters note what ran,
 * so that order and repetition can be compared.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from '../../src/shell/emitter';
import { newPageState } from '../../src/shell/page-state';
import { Scope } from '../../src/shell/scope';
import type { Screen } from '../../src/shell/screen';
import { screenState } from '../../src/shell/screen-state';

describe('a scope', () => {
  it('runs every cleanup even when some throw, then reports the errors', () => {
    const scope = new Scope();
    const ran: string[] = [];
    scope.add(() => ran.push('first'));
    scope.add(() => {
      throw new Error('one');
    });
    scope.add(() => ran.push('third'));
    scope.add(() => {
      throw new Error('two');
    });
    // The second and fourth cleanups throw, yet the third still runs between them. Both errors
    // then arrive in one AggregateError, and the scope counts as ended although dispose threw.
    expect(() => scope.dispose()).toThrow(AggregateError);
    expect(ran).toEqual(['first', 'third']);
    expect(scope.alive).toBe(false);
  });

  it('reports a single failed cleanup as itself', () => {
    const scope = new Scope();
    scope.add(() => {
      throw new Error('only');
    });
    expect(() => scope.dispose()).toThrow('only');
  });

  it('gives child scopes that end on their own or with their parent', () => {
    const parent = new Scope();
    const ended: string[] = [];
    const menu = parent.child();
    menu.add(() => ended.push('menu'));
    menu.dispose();
    expect(ended).toEqual(['menu']);
    expect(parent.alive).toBe(true);

    const prompt = parent.child();
    prompt.add(() => ended.push('prompt'));
    // A guarded callback does nothing once its scope has ended. Disposing the parent ends prompt
    // too, so the call that follows adds no 'late tap'.
    const guarded = prompt.guard(() => ended.push('late tap'));
    parent.dispose();
    guarded();
    expect(ended).toEqual(['menu', 'prompt']);
    expect(prompt.alive).toBe(false);
  });

  it('lets a screen open and close a child many times without keeping the closed ones', () => {
    const parent = new Scope();
    let cleanups = 0;
    for (let i = 0; i < 100; i += 1) {
      const child = parent.child();
      child.add(() => (cleanups += 1));
      child.dispose();
    }
    // The weights tell the sources apart: 100 children at 1 each and one parent cleanup at 1000
    // make 1100. A child cleaned up a second time by the parent would push the sum higher.
    parent.add(() => (cleanups += 1000));
    parent.dispose();
    expect(cleanups).toBe(1100);
    expect((parent as unknown as { cleanups: Set<unknown> }).cleanups.size).toBe(0);
  });
});

describe("a screen kind's own state", () => {
  const screenOn = (scope: Scope): Screen =>
    ({ address: 'en_cabinet', kind: 'cabinet', layoutLocale: 'en', c: newPageState('en'), scope, root: null, loaded: Promise.resolve() }) as Screen;

  it('is made once per screen, starts afresh on the next one, and is let go when its screen ends', () => {
    let made = 0;
    // serial counts the runs of the maker, so an unchanged serial proves that the record was kept
    // and a higher one that it was made anew.
    const state = screenState(() => ({ serial: ++made, picked: [] as string[] }));
    const first = screenOn(new Scope());
    state(first).picked.push('a');
    expect(state(first)).toEqual({ serial: 1, picked: ['a'] });
    const second = screenOn(new Scope());
    expect(state(second)).toEqual({ serial: 2, picked: [] });
    first.scope.dispose();
    // An ended screen keeps nothing: a late lookup gets a throwaway record.
    expect(state(first)).toEqual({ serial: 3, picked: [] });
    expect(state(first).serial).toBe(4);
    expect(state(second).serial).toBe(2);
  });
});

describe('an emitter', () => {
  it('calls those subscribed when an emit began, and ends a listener added twice one subscription at a time', () => {
    const emitter = new Emitter<[word: string]>();
    const heard: string[] = [];
    const listener = (word: string) => heard.push(word);
    const first = emitter.on(listener);
    emitter.on(listener);
    const late = () => heard.push('late');
    // A listener that subscribes another during an emit reaches it from the next emit on.
    const once = emitter.on(() => {
      // Ending its own subscription inside the emit keeps this listener from adding late again on
      // 'b'.
      once();
      emitter.on(late);
    });
    emitter.emit('a');
    expect(heard).toEqual(['a', 'a']);
    // Drops one of the two subscriptions of the same function, so 'b' is heard once where 'a' was
    // heard twice.
    first();
    emitter.emit('b');
    expect(heard).toEqual(['a', 'a', 'b', 'late']);
    emitter.clear();
    emitter.emit('c');
    expect(emitter.size).toBe(0);
    expect(heard).toHaveLength(4);
  });
});
