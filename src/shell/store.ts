import { platform } from './platform';

/** Reads a stored text; absent keys give null. */
export function stored(key: string): string | null {
  return platform().store.get(key);
}

/**
 * Every key the app itself writes. Any other `ak_` key belongs to the config cache, which
 * mirrors the service's configuration and never writes one of these.
 */
export const APP_KEYS: ReadonlySet<string> = new Set([
  'ak_locale', 'userId', 'accessToken', 'ak_user_status', 'ak_user_tariff', 'ak_android_logged', 'ak_status_timer',
  'ak_vote_app_status', 'ak_vote_app_timer', 'ak_vote_app2_status', 'ak_vote_app2_timer',
  'ak_shops_tab', 'ak_shops_cat', 'ak_shops_cat_name', 'ak_shops_shop', 'ak_shops_query', 'ak_social_token', 'ak_cabinet_failed',
  'ak_activations', 'ak_last_figures', 'ak_device_lock',
]);

/** The member's money as the last successful poll brought it (see startup/last-figures). */
export const FIGURES_KEY = 'ak_last_figures';

/** The prefix of every key of the app's own space; the config cache keeps a value under it and its name. */
const PREFIX = 'ak_';

/** The store key under which the config cache keeps a configuration value. */
export const configKey = (name: string): string => `${PREFIX}${name}`;

/** A key of the config cache: one of the app's space that the app itself never writes. */
export const isConfigKey = (key: string): boolean => key.startsWith(PREFIX) && !APP_KEYS.has(key);

/**
 * Writes a key; false when the store refused it. A full store gives way to the app's
 * own keys: the config cache is dropped to make room (every answer that carries
 * `config` writes it again), so the session and the member's choices are never lost
 * to it.
 */
export function store(key: string, value: string | number): boolean {
  const text = valueText(value);
  const { store: persisted } = platform();
  if (persisted.set(key, text)) return true;
  if (!APP_KEYS.has(key)) return false;
  persisted.keys().filter(isConfigKey).forEach((k) => persisted.remove(k));
  return persisted.set(key, text);
}

export function unstore(key: string): void {
  platform().store.remove(key);
}

export function isStored(key: string): boolean {
  return stored(key) !== null;
}

/** A number as its shortest decimal text, anything else as its text. */
export function valueText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (typeof value === 'boolean') return value ? '1' : '0';
  return JSON.stringify(value);
}

/** Stored values compare with numbers by numeric value: a stored "2" equals 2. */
export function sameValue(a: unknown, b: unknown): boolean {
  const left = valueText(a);
  const right = valueText(b);
  if (left === right) return true;
  if (left.trim() === '' || right.trim() === '') return false;
  const x = Number(left);
  const y = Number(right);
  return !Number.isNaN(x) && !Number.isNaN(y) && x === y;
}

/** A stored value read as a number, or the fallback when absent or not a number. */
export function storedNumber(key: string, fallback = 0): number {
  const text = stored(key);
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isNaN(value) ? fallback : value;
}
