import { platform } from '../shell/platform';
import { isWebAddress } from '../shell/web-address';
import { store, stored } from '../shell/store';
import { isRec, list, num, text } from '../shell/values';

/** One cashback activation made on this phone. */
export interface Activation {
  shopId: number;
  /** The shop's name as the service gave it; empty when it gave none. */
  name: string;
  /** The shop's logo address; empty when there is none that is a web address. */
  logo: string;
  /** When it was made, in milliseconds since the Unix epoch. */
  at: number;
}

/** The activations kept on the phone, newest first, as JSON text. */
export const ACTIVATIONS_KEY = 'ak_activations';
export const MOST_ACTIVATIONS = 50;

const LONGEST_NAME = 120;
const LONGEST_LOGO = 1000;
/** Far more than 50 entries of the longest kept fields: a larger stored text is not ours. */
const LONGEST_STORED = 100_000;

function activationOf(entry: unknown): Activation | null {
  if (!isRec(entry)) return null;
  const shopId = num(entry.shop_id);
  const at = num(entry.at);
  if (!Number.isInteger(shopId) || shopId <= 0 || at <= 0) return null;
  const logo = text(entry.logo);
  return {
    shopId,
    name: text(entry.name).trim().slice(0, LONGEST_NAME),
    logo: isWebAddress(logo) && logo.length <= LONGEST_LOGO ? logo : '',
    at,
  };
}

/** The kept activations, newest first; a stored value that is corrupt or oversized counts as none. */
export function readActivations(): Activation[] {
  const saved = stored(ACTIVATIONS_KEY);
  if (!saved || saved.length > LONGEST_STORED) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(saved);
  } catch {
    return [];
  }
  const kept: Activation[] = [];
  for (const entry of list(parsed)) {
    const activation = activationOf(entry);
    if (activation) kept.push(activation);
    if (kept.length === MOST_ACTIVATIONS) break;
  }
  return kept;
}

/**
 * Keeps an activation that has just been made, as the newest, dropping the oldest beyond
 * the last 50. Keeping it never stands in the way of the activation itself.
 */
export function keepActivation(shopId: unknown, name: unknown, logo: unknown): void {
  try {
    const activation = activationOf({ shop_id: shopId, name, logo, at: platform().timers.now() });
    if (!activation) return;
    const kept = [activation, ...readActivations()].slice(0, MOST_ACTIVATIONS);
    store(ACTIVATIONS_KEY, JSON.stringify(kept.map((a) => ({ shop_id: a.shopId, name: a.name, logo: a.logo, at: a.at }))));
  } catch {
    // A store that refuses the write leaves the history as it was.
  }
}
