/**
 * The listeners of one event. Each subscription is an entry of its own, so the same
 * listener added twice ends one by one; an emit calls those subscribed when it began, so
 * a listener that subscribes or ends another during it changes the next emit only.
 */
export class Emitter<A extends unknown[] = []> {
  private readonly entries = new Set<(...args: A) => void>();

  /** Subscribes; the returned function ends this subscription. */
  on(listener: (...args: A) => void): () => void {
    const entry = (...args: A) => listener(...args);
    this.entries.add(entry);
    return () => void this.entries.delete(entry);
  }

  emit(...args: A): void {
    for (const entry of [...this.entries]) entry(...args);
  }

  /** Ends every subscription. */
  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}
