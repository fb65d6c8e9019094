import { store, unstore } from '../shell/store';
import type { TimerChain } from '../shell/timer-chain';
import { cachedConfigWhole } from '../shell/config-value';
import type { ReadBackConfig } from '../shell/read-back-config';
import { storedWhole } from '../shell/whole-number';

const DEFAULT_PERIOD_S = 15;

/** A use counter in the store that a chain of timed steps moves on toward a threshold. */
export interface UseCounter {
  chain: TimerChain;
  /** The stored key of the seconds counted so far. */
  counter: string;
  /** The configuration values of the step length and of the threshold, both in seconds. */
  period: ReadBackConfig;
  showing: ReadBackConfig;
  /** Runs once a step finds the counter at or above the threshold; the counter is gone by then. */
  reached(): void;
  /** The next step of the chain. */
  next(): void;
}

/**
 * One step of counting: after one period the period is added to the counter, and a
 * counter that was already at the threshold makes the offer due. A period that is no
 * positive whole number counts 15 s; without a threshold nothing is ever due.
 */
export function countUse(use: UseCounter): void {
  const configured = cachedConfigWhole(use.period);
  const period = configured !== null && configured > 0 ? configured : DEFAULT_PERIOD_S;
  const threshold = cachedConfigWhole(use.showing);
  use.chain.arm(period * 1000, () => {
    const counted = storedWhole(use.counter) ?? 0;
    store(use.counter, counted + period);
    if (threshold !== null && counted >= threshold) {
      unstore(use.counter);
      use.reached();
    }
    use.next();
  });
}
