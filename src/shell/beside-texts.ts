import type { Locale } from './locales';

/**
 * A screen's own fixed texts with a shared piece's beside them under `name`, both of one
 * locale and fetched side by side, so neither waits for the other.
 */
export function besideTexts<N extends string, S>(name: N, shared: (locale: Locale) => Promise<S>) {
  return <T>(own: (locale: Locale) => Promise<T>) =>
    (locale: Locale): Promise<T & Record<N, S>> =>
      Promise.all([own(locale), shared(locale)]).then(([texts, piece]) => ({ ...texts, ...({ [name]: piece } as Record<N, S>) }));
}
