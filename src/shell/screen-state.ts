import type { Scope } from './scope';
import { current, type Screen } from './screen';

/**
 * A screen kind's own state, declared beside the operations that use it: the returned
 * function gives the state of the screen on show (or of the one named), made by `create`
 * on first use and gone when that screen's scope ends, so the next screen of the same
 * kind starts afresh and no other module reaches it.
 */
export function screenState<T>(create: () => T): (screen?: Screen) => T {
  const states = new WeakMap<Scope, T>();
  return (screen = current()) => {
    const { scope } = screen;
    if (states.has(scope)) return states.get(scope)!;
    const state = create();
    if (scope.alive) {
      states.set(scope, state);
      scope.add(() => states.delete(scope));
    }
    return state;
  };
}
