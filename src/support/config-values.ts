import { stored } from '../shell/store';
import { storedWhole } from './whole-number';

/** The config cache keeps each configuration value as `ak_` and its name. */
const cacheKey = (name: string): string => `ak_${name}`;

/** A configuration value as the cache holds it; null when absent. */
export function configText(name: string): string | null {
  return stored(cacheKey(name));
}

/** A configuration value read as a whole number; null when absent or without digits. */
export function configWhole(name: string): number | null {
  return storedWhole(cacheKey(name));
}
