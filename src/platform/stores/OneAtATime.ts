/**
 * A store's guard for runs that must not overlap, such as a money request: while a run for a key
 * is under way, a further one for the same key is dropped, so a double tap, or a screen that hears
 * its go-ahead twice, sends once. Runs for other keys go ahead side by side; once a run has ended,
 * its key may run again.
 */
export class OneAtATime<K> {
  private readonly running = new Set<K>();

  /** `onDropped` hears each run that was dropped. */
  constructor(private readonly onDropped: (key: K) => void = () => undefined) {}

  /** Starts `run` unless one for `key` is under way; settles when it has ended (at once if dropped). */
  async run(key: K, run: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return this.onDropped(key);
    this.running.add(key);
    try {
      await run();
    } finally {
      this.running.delete(key);
    }
  }
}
