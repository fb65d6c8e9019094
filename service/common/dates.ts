function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A day as the service writes it: 05.03.2024. */
export function formatDay(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/** A day and time: 05.03.2024 14:07. */
export function formatDayTime(ms: number): string {
  const d = new Date(ms);
  return `${formatDay(ms)} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}
