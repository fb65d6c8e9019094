import { platform } from './platform';

/**
 * Everything a screen starts: timers, requests, device and DOM listeners. When the
 * screen ends its scope is disposed: every cleanup runs and every guarded callback
 * becomes a no-op, so nothing of an ended screen can act any more.
 */
export class Scope {
  private cleanups = new Set<() => void>();
  private ended = false;

  get alive(): boolean {
    return !this.ended;
  }

  /** Registers a cleanup; the returned function runs it early and forgets it. */
  add(cleanup: () => void): () => void {
    if (this.ended) {
      cleanup();
      return () => undefined;
    }
    this.cleanups.add(cleanup);
    return () => {
      if (this.cleanups.delete(cleanup)) cleanup();
    };
  }

  /** Wraps a callback so that it does nothing once the scope has ended. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.ended) callback(...args);
    };
  }

  /** A one-shot timer that dies with the scope. */
  timer(ms: number, fire: () => void): () => void {
    return this.once((due) => platform().timers.set(ms, due), fire);
  }

  /** Runs once the next frame has been painted (work that must not hold a key's echo back); dies with the scope. */
  afterFrame(fire: () => void): () => void {
    const timers = platform().timers;
    return timers.afterFrame ? this.once((due) => timers.afterFrame!(due), fire) : this.timer(0, fire);
  }

  /** Arms a one-shot callback that is cancelled with the scope; the returned function cancels it. */
  private once(arm: (due: () => void) => () => void, fire: () => void): () => void {
    let cancel = () => undefined as void;
    const forget = this.add(() => cancel());
    cancel = arm(
      this.guard(() => {
        forget();
        fire();
      }),
    );
    return forget;
  }

  /** A DOM listener that is removed with the scope. */
  listen<K extends keyof HTMLElementEventMap>(
    target: EventTarget,
    type: K | string,
    listener: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): () => void {
    const guarded = this.guard(listener);
    target.addEventListener(type, guarded, options);
    return this.add(() => target.removeEventListener(type, guarded, options));
  }

  /** A platform subscription (device events and the like) that ends with the scope. */
  subscribe(subscribe: (listener: () => void) => () => void, listener: () => void): () => void {
    return this.add(subscribe(this.guard(listener)));
  }

  /**
   * A scope for a part of the screen that opens and closes on its own (a menu, an
   * overlay, a prompt): it ends when disposed, or with this scope at the latest.
   */
  child(): Scope {
    const child = new Scope();
    const forget = this.add(() => child.dispose());
    child.add(forget);
    return child;
  }

  /** Ends the scope: every cleanup runs, even when one throws; the errors are reported after. */
  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    const cleanups = [...this.cleanups];
    this.cleanups.clear();
    const errors: unknown[] = [];
    for (const cleanup of cleanups) {
      try {
        cleanup();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, `${errors.length} cleanups of a scope failed`);
  }
}
