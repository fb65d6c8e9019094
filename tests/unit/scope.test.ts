/*
 * Pins down how a scope ends: cleanups registered with add run on dispose, thrown errors are held
 * back until the rest have run, and a child can end alone or with its parent. Each test builds its
 * own Scope.
 */
import { describe, expect, it } from 'vitest';
import { Scope } from '../../src/shell/scope';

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
    // Two cleanups throw here, so the errors come wrapped together; a lone error is rethrown as
    // itself.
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
    // The guarded callback turns into a no-op once its scope has ended, so 'late tap' is never
    // recorded.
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
    // The parent's weight of 1000 keeps the sums apart: 100 × 1 + 1000 = 1100, and a child cleanup
    // run twice would push it higher.
    parent.add(() => (cleanups += 1000));
    parent.dispose();
    expect(cleanups).toBe(1100);
    expect((parent as unknown as { cleanups: Set<unknown> }).cleanups.size).toBe(0);
  });
});
