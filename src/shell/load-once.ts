/**
 * A chunk of the app's code, asked for when first needed and then kept; a load that
 * failed (a bad line) is asked for again the next time. A failed load gives null.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T | null> {
  let loading: Promise<T | null> | null = null;
  return () =>
    (loading ??= load().catch(() => {
      loading = null;
      return null;
    }));
}
