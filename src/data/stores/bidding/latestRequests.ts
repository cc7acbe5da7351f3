import type { Publish } from '../../../core/network';

/**
 * The latest-request rule of a store: requests are neither queued nor cancelled, so an answer counts
 * only while no later request for the same key is out. A slow answer to an earlier text then never
 * fills or empties what the user has moved on from.
 */
export class LatestRequests {
  private readonly latest = new Map<string, number>();
  private sent = 0;

  /** Marks a new request for `key` as the latest; the check tells whether it still is. */
  begin(key = ''): () => boolean {
    const ticket = ++this.sent;
    this.latest.set(key, ticket);
    return () => this.latest.get(key) === ticket;
  }

  /** Publishes for a new request for `key` only while it is the latest one. */
  gate<S>(publish: Publish<S>, key = ''): Publish<S> {
    const isLatest = this.begin(key);
    return (state) => {
      if (isLatest()) publish(state);
    };
  }
}
