import type { Scope } from './scope';
import { current } from './screen';

/**
 * A chain of one-shot timers of one kind, each step arming the next, on the current
 * screen. A screen holds at most one pending step of a chain: arming while a step is
 * pending keeps that step, so a resume (or a late answer of a step's request) goes on
 * with the running chain instead of starting a second one beside it. Steps end with
 * their screen.
 */
export class TimerChain {
  private readonly pending = new WeakSet<Scope>();

  /** Arms the next step in `ms`; while a step of this chain is pending on the screen, keeps that one. */
  arm(ms: number, fire: () => void): void {
    const { scope } = current();
    if (this.pending.has(scope)) return;
    this.pending.add(scope);
    scope.timer(ms, () => {
      this.pending.delete(scope);
      fire();
    });
  }
}
