/**
 * Where a start goes without asking the service: the locale kept under `locale`, and the
 * member's cabinet when a session is kept (see `isSession`), else the landing. The app's
 * start-up routing, the page's hint (which the build writes from these same values) and the
 * links the phone opens the app with all follow it; this module imports nothing, so the
 * build can read it.
 */
export const START_RULE = {
  locale: 'ak_locale',
  userId: 'userId',
  token: 'accessToken',
  member: 'cabinet',
  guest: 'main',
} as const;

/** A session is a stored user id above 0 with a non-empty access token. */
export function isSession(userId: string | null, token: string | null): boolean {
  return Number(userId ?? 0) > 0 && (token ?? '') !== '';
}
