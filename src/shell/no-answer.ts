import type { Screen } from './screen';

/**
 * A request of this screen ended without an answer the app can read: a status that
 * is not resent (404 and the like), an empty body, one that is no JSON object, or an
 * envelope without a result code. The screen says so in the member's locale; the
 * notice's texts and layout load on first need, as a healthy service never needs them.
 */
export function noUsableAnswer(screen: Screen): void {
  // A notice written while the texts load (a later answer's refusal) is newer news: it stays.
  const area = screen.root?.querySelector('#notices, #search-notices') ?? null;
  const shown = area?.firstChild ?? null;
  void import('./no-answer-notice').then(
    (notice) => {
      if (screen.scope.alive) notice.showNoAnswer(() => (area?.firstChild ?? null) === shown);
    },
    () => undefined,
  );
}
