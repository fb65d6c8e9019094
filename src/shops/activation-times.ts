import type { Locale } from '../shell/locales';

/** Texts of the time since an activation for a phone whose browser has no relative time format. */
export interface SinceTexts {
  now: string;
  minutes(n: number): string;
  hours(n: number): string;
  days(n: number): string;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const relative = new Map<Locale, Intl.RelativeTimeFormat | null>();

function relativeFormat(locale: Locale): Intl.RelativeTimeFormat | null {
  if (!relative.has(locale)) {
    const format = typeof Intl === 'object' && typeof Intl.RelativeTimeFormat === 'function' ? new Intl.RelativeTimeFormat(locale, { numeric: 'auto', style: 'short' }) : null;
    relative.set(locale, format);
  }
  return relative.get(locale) ?? null;
}

function fallbackSince(ms: number, t: SinceTexts): string {
  if (ms < MINUTE) return t.now;
  if (ms < HOUR) return t.minutes(Math.floor(ms / MINUTE));
  if (ms < DAY) return t.hours(Math.floor(ms / HOUR));
  return t.days(Math.floor(ms / DAY));
}

/** "5 min ago", "yesterday", "3 mo. ago" in the locale; a time ahead of the clock reads as now. */
export function timeSince(at: number, now: number, locale: Locale, fallback: SinceTexts): string {
  const ms = Math.max(0, now - at);
  const format = relativeFormat(locale);
  if (!format) return fallbackSince(ms, fallback);
  if (ms < MINUTE) return format.format(0, 'second');
  if (ms < HOUR) return format.format(-Math.floor(ms / MINUTE), 'minute');
  if (ms < DAY) return format.format(-Math.floor(ms / HOUR), 'hour');
  if (ms < MONTH) return format.format(-Math.floor(ms / DAY), 'day');
  if (ms < YEAR) return format.format(-Math.floor(ms / MONTH), 'month');
  return format.format(-Math.floor(ms / YEAR), 'year');
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The phone's local time to the second with its offset from UTC, the same in every
 * locale, so that support can match it against the shop's records: 2025-01-31 14:05:12 UTC+03:00.
 */
export function supportTime(at: number): string {
  const date = new Date(at);
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `UTC${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ${zone}`;
}

/** The date and time to the second as the locale writes them. */
export function localTime(at: number, locale: Locale): string {
  if (typeof Intl !== 'object' || typeof Intl.DateTimeFormat !== 'function') return supportTime(at);
  return new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
  }).format(at);
}
